import { RoutePlaceholder } from "../../../widgets/common/route-placeholder";

export function TwoFaSecurityOtpVerificationScreen() {
  return <RoutePlaceholder route="/twoFaSecurityVerifyScreen" />;
}
