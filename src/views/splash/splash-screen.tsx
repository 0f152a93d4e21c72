import { observer } from "mobx-react-lite";
import { LanguageController } from "../../../packages/dynamic-language/src/controller/language-controller";
import { BasicServices } from "../../backend/services/basic-services";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { Registry } from "../../kit/registry";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { NetworkImage } from "../../widgets/maintenance/network-image";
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
            <div className="splash-version">
              <AppVersion />
            </div>
          </div>
        </div>
      )}
      <LanguageRetry />
    </main>
  );
});

/** The service's splash picture over the whole screen; nothing while it loads or when it fails. */
export const SplashImage = observer(function SplashImage() {
  return <NetworkImage src={BasicServices.splashImage.value} className="splash-image" />;
});

/** The brand mark at the foot of the splash. */
export function AppVersion() {
  return (
    <div style={{ paddingBottom: Dimensions.buttonHeight * 0.2 }}>
      <CustomImageWidget path="assets/icon/orvanta.svg" height={20} width={25} color="#FFFFFF" />
    </div>
  );
}

/**
 * Shown while the language download has failed (it retries by itself): without texts no screen can
 * be drawn, so the user gets a fixed English message and a way to try at once.
 */
const LanguageRetry = observer(function LanguageRetry() {
  if (!Registry.isRegistered(LanguageController)) return null;
  const controller = Registry.find(LanguageController);
  if (!controller.loadFailed.value) return null;
  return (
    <div className="splash-retry" role="alert">
      <p>Couldn't load the app's texts. Check your connection.</p>
      <button type="button" onClick={() => controller.retry()}>
        Try again
      </button>
    </div>
  );
});
