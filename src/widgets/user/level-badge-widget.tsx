import { TitleHeading5Widget } from "../common/title-heading-widgets";
import "./user.css";

export type LevelBadgeWidgetProps = { level: string };

/** The user's level on a pale primary tile. */
export function LevelBadgeWidget({ level }: LevelBadgeWidgetProps) {
  return (
    <span className="level-badge" data-testid="level-badge">
      <TitleHeading5Widget text={level} color="var(--color-primary)" />
    </span>
  );
}
