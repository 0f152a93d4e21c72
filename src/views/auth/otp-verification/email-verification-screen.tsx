import { RoutePlaceholder } from "../../../widgets/common/route-placeholder";

export function EmailVerificationScreen() {
  return <RoutePlaceholder route="/email_verification_screen" />;
}
