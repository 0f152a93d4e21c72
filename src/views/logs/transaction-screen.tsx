import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function TransactionScreen() {
  return <RoutePlaceholder route="/transactionLogs" />;
}
