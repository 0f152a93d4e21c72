import { Obs } from "../../kit/obs";

/** The process-wide maintenance flag: raised by a 503 reply, lowered by any other reply. */
export class SystemMaintenanceController {
  readonly isMaintenance = new Obs(false);
}
