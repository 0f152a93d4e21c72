/*
 * Starts the request for the basic settings without awaiting it, then gives the splash controller
 * a plug that watches the language and maintenance flags. The flags belong to controllers looked
 * up in the registry; InitialBinding registers the maintenance one beforehand.
 */
import { LanguageController } from "../../packages/dynamic-language/src/controller/language-controller";
import { BasicServices } from "../backend/services/basic-services";
import { NavigatorPlug } from "../backend/utils/navigator-plug";
import { SystemMaintenanceController } from "../controller/maintenance/system-maintenance-controller";
import { SplashController } from "../controller/splash/splash-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const SplashBinding: Binding = {
  dependencies() {
    void BasicServices.getBasicSettingsInfo();
    const plug = new NavigatorPlug({
      languageLoading: Registry.find(LanguageController).isLoading,
      maintenance: Registry.find(SystemMaintenanceController).isMaintenance,
    });
    Registry.put(SplashController, () => new SplashController(plug));
  },
};
