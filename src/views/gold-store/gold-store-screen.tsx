import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function GoldStoreScreen() {
  return <RoutePlaceholder route="/gold_store_screen" />;
}
