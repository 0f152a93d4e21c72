import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function OrvantaCongratulationScreen() {
  return <RoutePlaceholder route="/orvanta_congratulation" />;
}
