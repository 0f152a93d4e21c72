import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function SplashScreen() {
  return <RoutePlaceholder route="/splashScreen" />;
}
