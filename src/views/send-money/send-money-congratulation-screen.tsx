import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function SendMoneyCongratulationScreen() {
  return <RoutePlaceholder route="/send_money_congratulation" />;
}
