import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function ReferralUsers() {
  return <RoutePlaceholder route="/referral_screen" />;
}
