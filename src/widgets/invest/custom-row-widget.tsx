import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading5Widget } from "../common/title-heading-widgets";

export type CustomRowWidgetProps = { text: string; color: string };

/** A feature line of a plan card: a tick in the card's colour and the text. */
export function CustomRowWidget({ text, color }: CustomRowWidgetProps) {
  return (
    <div className="custom-row-widget">
      <CustomImageWidget path="assets/icon/tick_icon_3.svg" color={color} height={16} width={16} />
      <TitleHeading5Widget text={text} color="var(--color-subtle)" />
    </div>
  );
}
