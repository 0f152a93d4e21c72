import { RoutePlaceholder } from "../../../widgets/common/route-placeholder";

export function ForgetOtpVerificationScreen() {
  return <RoutePlaceholder route="/ForgetOtpVerificationScreen" />;
}
