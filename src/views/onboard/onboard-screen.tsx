import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function OnboardScreen() {
  return <RoutePlaceholder route="/onboard_screen" />;
}
