/*
 * Connects the shared code layout to the controller for password recovery codes; its back button
 * pops to the screen before it.
 */
import { OtpVerificationController } from "../../../controller/auth/otp-verification/otp-verification-controller";
import { Navigator } from "../../../kit/navigator";
import { usePut } from "../../../kit/navigator-view";
import { ResponsiveLayout } from "../../../utils/responsive-layout";
import { OtpVerificationLayout } from "./otp-verification-layout";

/** The password code screen of the password recovery. */
export function ForgetOtpVerificationScreen() {
  return <ResponsiveLayout mobileScaffold={<ForgetOtpVerificationMobileScreen />} />;
}

export function ForgetOtpVerificationMobileScreen() {
  // The factory lets the screen open without a controller registered beforehand, and the layout
  // sees it only as a code entry controller.
  const controller = usePut(OtpVerificationController, () => new OtpVerificationController());
  return (
    <OtpVerificationLayout
      controller={controller}
      heading="appLPleaseEnterCode"
      subHeading="appLDigit6"
      onBack={() => void Navigator.back()}
    />
  );
}
