import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function HomeScreen() {
  return <RoutePlaceholder route="/home" />;
}
