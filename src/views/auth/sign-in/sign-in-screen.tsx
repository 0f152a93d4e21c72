import { RoutePlaceholder } from "../../../widgets/common/route-placeholder";

export function SignInScreen() {
  return <RoutePlaceholder route="/signIn_screen" />;
}
