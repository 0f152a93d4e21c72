import { RoutePlaceholder } from "../../widgets/common/route-placeholder";

export function SettingsScreen() {
  return <RoutePlaceholder route="/settingsScreen" />;
}
