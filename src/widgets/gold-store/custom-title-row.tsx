import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading5Widget } from "../common/title-heading-widgets";
import "./gold-store.css";

export type CustomTitleRowProps = { text: string; iconColor: string; textColor: string };

/** A feature line of a gold card: a tick and one line of text, cut with an ellipsis. */
export function CustomTitleRow({ text, iconColor, textColor }: CustomTitleRowProps) {
  return (
    <div className="custom-title-row">
      <CustomImageWidget path="assets/icon/design_tick.svg" color={iconColor} height={14} width={14} />
      <div className="custom-title-row-text">
        <TitleHeading5Widget text={text} color={textColor} textOverflow="ellipsis" />
      </div>
    </div>
  );
}
