import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function DashboardScreen() {
  return <RoutePlaceholder route="/dashboard" />;
}
