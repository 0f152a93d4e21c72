import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function MoneyOutMobileScreen() {
  return <RoutePlaceholder route="/money_out_screen" />;
}
