import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function ChangePasswordScreen() {
  return <RoutePlaceholder route="/change_password" />;
}
