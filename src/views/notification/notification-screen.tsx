import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function NotificationScreen() {
  return <RoutePlaceholder route="/notification" />;
}
