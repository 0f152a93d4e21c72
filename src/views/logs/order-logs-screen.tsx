import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function OrderLogsScreen() {
  return <RoutePlaceholder route="/orderLogs" />;
}
