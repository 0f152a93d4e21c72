/*
 * Connects the shared code layout to the e-mail verification controller, with a back button that
 * opens the sign-up route by name.
 */
import { EmailVerificationController } from "../../../controller/auth/email-verification/email-verification-controller";
import { Navigator } from "../../../kit/navigator";
import { useFind } from "../../../kit/navigator-view";
import { Routes } from "../../../routes/route-names";
import { ResponsiveLayout } from "../../../utils/responsive-layout";
import { OtpVerificationLayout } from "./otp-verification-layout";

/** The e-mail code screen. */
export function EmailVerificationScreen() {
  return <ResponsiveLayout mobileScaffold={<EmailVerificationMobileScreenLayout />} />;
}

export function EmailVerificationMobileScreenLayout() {
  // No factory is given here, unlike with usePut, so the controller has to be registered before
  // this screen is built.
  const controller = useFind(EmailVerificationController);
  return (
    <OtpVerificationLayout
      controller={controller}
      heading="appLPleaseEnterCode"
      subHeading="appLDigit6"
      onBack={() => void Navigator.offNamed(Routes.signUpScreen)}
    />
  );
}
