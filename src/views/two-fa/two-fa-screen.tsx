import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function TwoFaScreen() {
  return <RoutePlaceholder route="/two_fa_security" />;
}
