import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function AddMoneyCongratulationScreen() {
  return <RoutePlaceholder route="/add_money_congratulation" />;
}
