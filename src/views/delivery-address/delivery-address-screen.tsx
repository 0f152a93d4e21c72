import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function DeliveryAddressScreen() {
  return <RoutePlaceholder route="/delivery_address" />;
}
