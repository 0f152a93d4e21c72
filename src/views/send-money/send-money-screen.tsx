import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function SendMoneyScreen() {
  return <RoutePlaceholder route="/send_money_screen" />;
}
