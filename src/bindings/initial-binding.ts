import { DynamicLanguage } from "../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../backend/local_storage/local-storage";
import { AppConfig } from "../backend/utils/app-config";
import { CustomSnackBar } from "../backend/utils/custom-snack-bar";
import { MaintenanceHook } from "../backend/utils/maintenance-hook";
import { SessionHook } from "../backend/utils/session-hook";
import { endSession } from "../controller/auth/end-session";
import { SystemMaintenanceController } from "../controller/maintenance/system-maintenance-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

/**
 * What a reply does to the maintenance flag, and the dialog a 503 with the maintenance body opens.
 * The flag changes at once; the dialog and its model load on the first 503, out of the first download.
 */
export async function maintenanceCheck(isMaintenance: boolean, body: string): Promise<void> {
  if (!Registry.isRegistered(SystemMaintenanceController)) {
    Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), { permanent: true });
  }
  const maintenance = Registry.find(SystemMaintenanceController);
  maintenance.isMaintenance.value = isMaintenance;
  if (!isMaintenance) {
    maintenance.isUnexplained.value = false;
    return;
  }
  const { showMaintenance } = await import("../widgets/maintenance/show-maintenance");
  const explained = showMaintenance(body);
  // A reply that came while the dialog's code loaded has decided already.
  if (!maintenance.isMaintenance.peek()) return;
  maintenance.isUnexplained.value = !explained;
  if (!explained) maintenance.unexplainedReplies.value += 1;
}

/** A session the backend rejected ends as sign-out ends it; the reply's message shows on the sign-in screen. */
export async function sessionRejected(message: string | undefined): Promise<void> {
  await endSession();
  if (message !== undefined) CustomSnackBar.error(message);
}

/** Runs once before the first route: the maintenance flag and the language texts live for the process. */
export const InitialBinding: Binding = {
  dependencies() {
    Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController(), { permanent: true });
    MaintenanceHook.register((isMaintenance, body) => void maintenanceCheck(isMaintenance, body));
    SessionHook.register((message) => void sessionRejected(message));
    DynamicLanguage.init({
      baseUrl: AppConfig.baseUrl,
      storage: {
        read: (key) => LocalStorage.read(key),
        write: (key, value) => LocalStorage.write(key, value),
      },
    });
  },
};
