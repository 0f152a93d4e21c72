import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function AddMoneyScreen() {
  return <RoutePlaceholder route="/add_money_screen" />;
}
