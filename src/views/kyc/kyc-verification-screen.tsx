import { observer } from "mobx-react-lite";
import { CustomLoadingAPI } from "../../backend/utils/custom-loading-api";
import { KycInformationController } from "../../controller/kyc/kyc-information-controller";
import { usePut, useWillPop } from "../../kit/navigator-view";
import { goHome, onWillPopGoHome } from "../../routes/go-home";
import { Dimensions } from "../../utils/dimensions";
import { ResponsiveLayout } from "../../utils/responsive-layout";
import { verticalSpace } from "../../utils/size";
import { BackButtonWidget } from "../../widgets/common/back-button-widget";
import { PrimaryAppBar } from "../../widgets/common/primary-app-bar";
import { PrimaryButton } from "../../widgets/common/primary-button";
import { KycHeadingWidget } from "../../widgets/kyc/kyc-heading-widget";
import { KycInputWidget } from "../../widgets/kyc/kyc-input-widget";
import { StatusDataWidget, StatusIcon } from "../../widgets/kyc/status-data-widget";
import "../../widgets/common/common.css";
import "./kyc-verification-screen.css";

/** The screen of "/kyc_verification_screen". */
export function KycVerificationScreen() {
  return <ResponsiveLayout mobileScaffold={<KycVerificationMobileScreen />} />;
}

export const KycVerificationMobileScreen = observer(function KycVerificationMobileScreen() {
  const controller = usePut(KycInformationController, () => new KycInformationController());
  useWillPop(onWillPopGoHome);
  return (
    <div className="app-bar-screen">
      <PrimaryAppBar
        title="appLKycVerification"
        backgroundColor="var(--color-white)"
        showBackButton
        leading={<BackButtonWidget onTap={goHome} />}
      />
      <main className="app-bar-screen-main">
        <KycBody controller={controller} />
      </main>
    </div>
  );
});

/**
 * The flags are read here and not in the screen above, so a change in them redraws the body
 * without the app bar.
 */
const KycBody = observer(function KycBody({ controller }: { controller: KycInformationController }) {
  // Loading is tested first because the status arrives with the fetched fields; until then the
  // checks below have nothing to go by.
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (controller.isPending) return <StatusDataWidget text="appLPending" icon={StatusIcon.hourglass} />;
  if (controller.isAccepted) return <StatusDataWidget text="appLAccepted" icon={StatusIcon.checkCircle} />;
  // Any other status gets the heading and inputs, but the button depends on canSubmit: status 7 in
  // the tests shows the form without one. During a submission a spinner takes the button's place,
  // so it cannot be pressed twice.
  return (
    <div className="app-bar-screen-body kyc-body">
      <KycHeadingWidget />
      {verticalSpace(Dimensions.heightSize * 1.5)}
      <KycInputWidget />
      {controller.canSubmit ? (
        <>
          {verticalSpace(Dimensions.heightSize * 2)}
          {controller.isSubmitLoading ? (
            <CustomLoadingAPI />
          ) : (
            <PrimaryButton title="appLSubmit" onPressed={() => void controller.kycSubmitProcess()} />
          )}
        </>
      ) : null}
    </div>
  );
});
