import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function AddMoneyManualPaymentScreen() {
  return <RoutePlaceholder route="/addMoneyManualPaymentScreen" />;
}
