import { RoutePlaceholder } from "../../../widgets/common/route-placeholder";

export function SignUpScreen() {
  return <RoutePlaceholder route="/sign_up_screen" />;
}
