import { observer } from "mobx-react-lite";
import { LanguageController } from "../../../packages/dynamic-language/src/controller/language-controller";
import { BasicServices } from "../../backend/services/basic-services";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { SystemMaintenanceController } from "../../controller/maintenance/system-maintenance-controller";
import { SplashController } from "../../controller/splash/splash-controller";
import { Registry } from "../../kit/registry";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { NetworkImage } from "../../widgets/common/network-image";
import "./splash-screen.css";

/** The screen of "/splashScreen". */
export function SplashScreen() {
  return <ResponsiveLayout mobileScaffold={<SplashMobileScreen />} />;
}

const SplashMobileScreen = observer(function SplashMobileScreen() {
  return (
    <main className="splash-screen">
      {BasicServices.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <div className="splash-safe">
          <div className="splash-stack">
            <SplashImage />
            <AppVersion />
          </div>
        </div>
      )}
      <LanguageRetry />
    </main>
  );
});

/**
 * The service's splash picture over the whole screen. The spinner stays until it has loaded (or
 * failed), so no frame between the start's spinner and the picture is empty.
 */
export const SplashImage = observer(function SplashImage() {
  return (
    <NetworkImage
      src={BasicServices.splashImage.value}
      className="splash-image"
      placeholder={<CustomLoadingAPI />}
    />
  );
});

/** The brand mark at the foot of the splash. */
export function AppVersion() {
  return (
    <div className="splash-version">
      <CustomImageWidget path="assets/icon/orvanta.svg" height={20} width={25} color="var(--color-white)" />
    </div>
  );
}

/**
 * Shown while the start cannot go on by itself: the language download failed, or the settings met a
 * 503 that is not the maintenance reply. Both are tried again with a growing pause; without texts
 * no screen can be drawn, so the user gets a fixed English message and a way to try at once.
 */
const LanguageRetry = observer(function LanguageRetry() {
  if (!Registry.isRegistered(LanguageController)) return null;
  const languages = Registry.find(LanguageController);
  const maintenance = Registry.isRegistered(SystemMaintenanceController)
    ? Registry.find(SystemMaintenanceController)
    : undefined;
  const languagesFailed = languages.loadFailed.value;
  const settingsBlocked = maintenance?.isMaintenance.value === true && maintenance.isUnexplained.value;
  if (!languagesFailed && !settingsBlocked) return null;
  const tryAgain = () => {
    if (languagesFailed) languages.retry();
    if (settingsBlocked && Registry.isRegistered(SplashController))
      Registry.find(SplashController).settingsRetry.tryNow();
  };
  return (
    <div className="splash-retry" role="alert">
      <p>Couldn't load the app's texts. Check your connection.</p>
      <button type="button" onClick={tryAgain}>
        Try again
      </button>
    </div>
  );
});
