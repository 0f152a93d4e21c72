/*
 * Draws a round icon button with a caption beneath it, both fed from one text key.
 */
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../../widgets/common/custom-image-widget";
import { TitleHeading2Widget } from "../../widgets/common/title-heading-widgets";

export type CustomIconWithLabelWidgetProps = { icon: string; label: string; onTap: () => void };

/** A tray button: the white circle takes the tap, the label under it does not. */
export function CustomIconWithLabelWidget({ icon, label, onTap }: CustomIconWithLabelWidgetProps) {
  // The button contains only an image, so its accessible name comes from the translated label. The
  // visible caption is hidden from assistive technology, otherwise the same words would be
  // announced twice. The caption widget receives the key itself, not the translated text.
  return (
    <div className="tray-item">
      <button
        type="button"
        className="tray-circle"
        aria-label={DynamicLanguage.textOf(label)}
        onClick={onTap}
      >
        <CustomImageWidget path={icon} height={20} width={25} />
      </button>
      <span className="tray-label" aria-hidden="true">
        <TitleHeading2Widget
          text={label}
          fontSize={Dimensions.headingTextSize3}
          fontWeight={600}
          color="var(--color-text)"
        />
      </span>
    </div>
  );
}
