import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function KycVerificationScreen() {
  return <RoutePlaceholder route="/kyc_verification_screen" />;
}
