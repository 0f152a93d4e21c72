import { BasicServices } from "../backend/services/basic-services";
import { NavigatorPlug } from "../backend/utils/navigator-plug";
import { SplashController } from "../controller/splash/splash-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const SplashBinding: Binding = {
  dependencies() {
    void BasicServices.getBasicSettingsInfo();
    Registry.put(SplashController, () => new SplashController(new NavigatorPlug()));
  },
};
