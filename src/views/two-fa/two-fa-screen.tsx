/*
 * Lets the user turn two-factor security on or off: it shows a QR picture, the secret as copyable
 * text, and one button that submits the change. The controller holds everything that varies,
 * namely the loading flags, the picture's address, the secret and the current status. The layout
 * chooses between spinner and body, and the body then chooses what stands in the button's place.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { TwoFaVerificationController } from "../../controller/two-fa/two-fa-verification-controller";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { copyText } from "../../platform/clipboard";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { verticalSpace } from "../../utils/size";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { NetworkImage } from "../../widgets/common/network-image";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { PrimaryInputWidget } from "../../widgets/common/primary-input-widget";
import { showTextCopiedSnackBar } from "../../widgets/common/text-copied-snack-bar";
import { TitleSubTitleWidget } from "../../widgets/common/title-sub-title-widget";
import "../../widgets/common/common.css";
import "./two-fa-screen.css";

/** The screen of "/two_fa_security". */
export function TwoFaScreen() {
  return <ResponsiveLayout mobileScaffold={<TwoFaMobileScreenLayout />} />;
}

/**
 * Obtains the controller and passes it down, so that the body reads the same instance whose first
 * load the spinner here waits for.
 */
export const TwoFaMobileScreenLayout = observer(function TwoFaMobileScreenLayout() {
  const controller = usePut(TwoFaVerificationController, () => new TwoFaVerificationController());
  // The bar's button calls goHome itself; this handles the pops that do not come through that
  // button.
  useWillPop(onWillPopGoHome);
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar title="appLFaSecurity" showBackButton leading={<BackButtonWidget onTap={goHome} />} />
      <main className="app-bar-screen-main">
        {controller.isLoading ? <CustomLoadingAPI /> : <TwoFaBody controller={controller} />}
      </main>
    </div>
  );
});

/**
 * An observer of its own, so it follows the status and the submit flag itself when they change
 * after the first load.
 */
const TwoFaBody = observer(function TwoFaBody({ controller }: { controller: TwoFaVerificationController }) {
  // An empty light square of the picture's size while there is no address (or it fails to load).
  const qrPlaceholder = <div className="two-fa-qr-empty" />;

  const copySecret = async () => {
    try {
      // Takes the text from the same controller the read-only field is drawn from, so the copied
      // secret matches the visible one. The await keeps a rejection inside this try, which is why
      // the click handler can drop the promise with void.
      await copyText(controller.qrSecretController.text);
    } catch {
      // A clipboard the page may not use: nothing was copied, so nothing is said.
      return;
    }
    showTextCopiedSnackBar();
  };

  // The foot of the page has three states. Until hasStatus is true there is no button, as its
  // title could not be told yet; during a submit a spinner replaces it, so it cannot be pressed
  // twice; otherwise the status picks the title. Status 0 reads as off and offers "appLEnable",
  // any other value, such as 1, offers "appLDisable". The same submit call serves both directions.
  return (
    <div className="app-bar-screen-body two-fa-body">
      <NetworkImage
        src={controller.qrCode}
        alt={DynamicLanguage.labelOf("appLQrCode", "QR code")}
        className="two-fa-qr"
        placeholder={qrPlaceholder}
      />
      {verticalSpace(Dimensions.heightSize * 2)}
      <TitleSubTitleWidget
        title="appLEnableTwoFaSecurity"
        subTitle="appLWellAskFor"
        subTitleColor="var(--color-faint)"
      />
      {verticalSpace(Dimensions.heightSize)}
      <PrimaryInputWidget
        hint=" "
        accessibleName={DynamicLanguage.labelOf("appLSecretKey", "Secret key")}
        controller={controller.qrSecretController}
        readOnly
        prefixIconPath="assets/icon/link2.svg"
        suffixIcon={
          <button
            type="button"
            className="plain-tap two-fa-copy"
            aria-label={DynamicLanguage.labelOf("appLCopy", "Copy")}
            onClick={() => void copySecret()}
          >
            <CustomImageWidget path="assets/icon/document.svg" height={20} width={25} />
          </button>
        }
      />
      {verticalSpace(Dimensions.heightSize * 2)}
      {!controller.hasStatus ? null : controller.isSubmitLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title={controller.status !== 0 ? "appLDisable" : "appLEnable"}
          onPressed={() => void controller.twoFaSubmitApiProcess()}
        />
      )}
    </div>
  );
});
