import { when } from "mobx";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { BasicServices } from "../../backend/services/basic-services";
import type { NavigatorPlug } from "../../backend/utils/navigator-plug";
import { Navigator } from "../../kit/navigator";
import { idle } from "../../platform/idle";
import { picturesSettled, prefetchPictures } from "../../platform/pictures";
import { type RouteName, Routes } from "../../routes/route-names";
import { AppFonts } from "../../utils/app-fonts";
import { SettingsRetry } from "./settings-retry";

export class SplashController {
  readonly settingsRetry = new SettingsRetry();

  constructor(readonly navigatorPlug: NavigatorPlug) {}

  onReady(): void {
    this.settingsRetry.start();
    this.navigatorPlug.startListening(
      () => void Navigator.offNamed(SplashController.firstScreen()),
      () => void SplashController.prefetchFirstScreen(),
    );
  }

  onClose(): void {
    this.settingsRetry.stop();
    this.navigatorPlug.stopListening();
  }

  /** The home frame for a stored sign-in, else the sign-in screen or the onboarding. */
  static firstScreen(): RouteName {
    if (LocalStorage.isLoggedIn) return Routes.homeScreen;
    if (LocalStorage.onboardSave) return Routes.signInScreen;
    return Routes.onboardScreen;
  }

  /**
   * While the splash waits (the languages are in), fetches the code of the screen the choice will
   * open, the font faces its texts need and, for the onboarding, its pictures, so that it draws at
   * once and in its own font. The faces come after the settings and the splash picture they name,
   * which are on screen now.
   */
  static async prefetchFirstScreen(): Promise<void> {
    // The splash's own work comes first: the texts redrawn in the chosen language, the settings reply.
    await when(() => !BasicServices.isLoading);
    await idle();
    const first = SplashController.firstScreen();
    Navigator.prefetch([first]);
    await picturesSettled();
    await AppFonts.preload(SplashController.shownTexts());
    if (first === Routes.onboardScreen) {
      prefetchPictures([
        BasicServices.logoAddress,
        ...BasicServices.onboardScreen.map(BasicServices.onboardImage),
      ]);
    }
  }

  /** The texts the screens can show: the chosen language's, its fallbacks' (the default and English). */
  private static shownTexts(): string {
    const controller = DynamicLanguage.controller;
    const codes = [controller.selectedLanguageCode.peek(), controller.defaultLanguageCode.peek(), "en"];
    return (controller.languages ?? [])
      .filter((language) => codes.includes(language.code))
      .flatMap((language) => [...language.translateKeyValues.values()])
      .join("");
  }
}
