import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function MoneyOutCongratulationScreen() {
  return <RoutePlaceholder route="/money_out_congratulation" />;
}
