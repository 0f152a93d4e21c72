import { Obs } from "../../kit/obs";

/** The process-wide maintenance flag: raised by a 503 reply, lowered by any other reply. */
export class SystemMaintenanceController {
  readonly isMaintenance = new Obs(false);
  /**
   * Raised while the flag stands for a 503 without the maintenance reply (a proxy's page, say): no
   * dialog tells why the app waits, so the start-up offers to try again.
   */
  readonly isUnexplained = new Obs(false);
  /** One more for every such reply, so that each can be answered with another try. */
  readonly unexplainedReplies = new Obs(0);
}
