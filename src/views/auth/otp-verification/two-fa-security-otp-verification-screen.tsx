/*
 * Renders the code entry of the two-factor check by giving a shared OTP layout its controller, its
 * two text keys and a back action that calls the navigator.
 */
import { TwoFaSecurityVerificationController } from "../../../controller/auth/two-fa-security-verification/two-fa-security-verification-controller";
import { Navigator } from "../../../kit/navigator";
import { usePut } from "../../../kit/navigator-view";
import { ResponsiveLayout } from "../../../utils/responsive-layout";
import { OtpVerificationLayout } from "./otp-verification-layout";

/** The two-factor check at sign-in. */
export function TwoFaSecurityOtpVerificationScreen() {
  return <ResponsiveLayout mobileScaffold={<TwoFaSecurityVerificationScreen />} />;
}

export function TwoFaSecurityVerificationScreen() {
  // The constructor call sits inside a function, so rendering alone does not build a controller;
  // usePut decides when to run it.
  const controller = usePut(
    TwoFaSecurityVerificationController,
    () => new TwoFaSecurityVerificationController(),
  );
  return (
    <OtpVerificationLayout
      controller={controller}
      heading="appLTwoFactorAuthorization"
      subHeading="appLEnterTheTwoFaVerification"
      onBack={() => void Navigator.back()}
    />
  );
}
