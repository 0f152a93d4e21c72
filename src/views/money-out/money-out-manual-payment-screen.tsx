import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function MoneyOutManualPaymentScreen() {
  return <RoutePlaceholder route="/moneyOutManualPaymentScreen" />;
}
