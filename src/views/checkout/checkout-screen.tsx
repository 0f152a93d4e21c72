import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function CheckoutScreen() {
  return <RoutePlaceholder route="/check_out_screen" />;
}
