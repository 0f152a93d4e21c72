import { RoutePlaceholder } from "../../../widgets/common/route-placeholder";

export function ResetPasswordScreen() {
  return <RoutePlaceholder route="/reset_password_screen" />;
}
