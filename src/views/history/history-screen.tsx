import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function HistoryScreen() {
  return <RoutePlaceholder route="/history_screen" />;
}
