import { MaintenanceModel } from "../../backend/model/maintenance-model";
import { logger } from "../../backend/utils/logger";
import { MaintenanceDialog } from "./maintenance-dialog";

const log = logger({ name: "Maintenance" });

/** Opens the dialog for a 503 reply's body, when it is the maintenance envelope; answers whether it did. */
export function showMaintenance(body: string): boolean {
  let model: MaintenanceModel;
  try {
    model = MaintenanceModel.fromJson(JSON.parse(body));
  } catch {
    // Not the maintenance envelope (a proxy's page, say): the flag stays raised, no dialog opens.
    log.e("A 503 reply without the maintenance body");
    return false;
  }
  MaintenanceDialog.show(model);
  return true;
}
