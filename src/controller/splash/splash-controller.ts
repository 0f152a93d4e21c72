import { LocalStorage } from "../../backend/local_storage/local-storage";
import type { NavigatorPlug } from "../../backend/utils/navigator-plug";
import { Navigator } from "../../kit/navigator";
import { type RouteName, Routes } from "../../routes/route-names";

export class SplashController {
  constructor(readonly navigatorPlug: NavigatorPlug) {}

  onReady(): void {
    this.navigatorPlug.startListening(() => void Navigator.offNamed(SplashController.firstScreen()));
  }

  onClose(): void {
    this.navigatorPlug.stopListening();
  }

  /** The home frame for a stored sign-in, else the sign-in screen or the onboarding. */
  static firstScreen(): RouteName {
    if (LocalStorage.isLoggedIn) return Routes.homeScreen;
    if (LocalStorage.onboardSave) return Routes.signInScreen;
    return Routes.onboardScreen;
  }
}
