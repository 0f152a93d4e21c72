import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function ProfileScreen() {
  return <RoutePlaceholder route="/profile_screen" />;
}
