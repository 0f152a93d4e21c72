import { DynamicLanguage } from "../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../backend/local_storage/local-storage";
import { MaintenanceModel } from "../backend/model/maintenance-model";
import { AppConfig } from "../backend/utils/app-config";
import { logger } from "../backend/utils/logger";
import { MaintenanceHook } from "../backend/utils/maintenance-hook";
import { SystemMaintenanceController } from "../controller/maintenance/system-maintenance-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";
import { MaintenanceDialog } from "../widgets/maintenance/maintenance-dialog";

const log = logger({ name: "Maintenance" });

/** What a reply does to the maintenance flag, and the dialog a 503 with the maintenance body opens. */
export function maintenanceCheck(isMaintenance: boolean, body: string): void {
  if (!Registry.isRegistered(SystemMaintenanceController)) {
    Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), { permanent: true });
  }
  Registry.find(SystemMaintenanceController).isMaintenance.value = isMaintenance;
  if (!isMaintenance) return;
  let model: MaintenanceModel;
  try {
    model = MaintenanceModel.fromJson(JSON.parse(body));
  } catch {
    // Not the maintenance envelope (a proxy's page, say): the flag stays raised, no dialog opens.
    log.e("A 503 reply without the maintenance body");
    return;
  }
  MaintenanceDialog.show(model);
}

/** Runs once before the first route: the maintenance flag and the language texts live for the process. */
export const InitialBinding: Binding = {
  dependencies() {
    Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), { permanent: true });
    MaintenanceHook.register(maintenanceCheck);
    DynamicLanguage.init({
      baseUrl: AppConfig.baseUrl,
      storage: {
        read: (key) => LocalStorage.read(key),
        write: (key, value) => LocalStorage.write(key, value),
      },
    });
  },
};
