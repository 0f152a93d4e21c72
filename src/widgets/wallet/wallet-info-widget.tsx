/*
 * Draws one payment choice as a bar, with icon and title leading and an optional amount and label
 * trailing. It has no click handler or selected state of its own, so a caller that wants either
 * wraps it and expresses the choice through the colours. Sizes are multiples of the shared
 * Dimensions, read at render.
 */
import { observer } from "mobx-react-lite";
import { CustomColor } from "../../utils/custom-color";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "../common/custom-image-widget";
import { FitText } from "../common/fit-text";
import { ShownText } from "../common/shown-text";
import { TitleHeading5Widget } from "../common/title-heading-widgets";
import "./wallet-info-widget.css";

export type WalletInfoWidgetProps = {
  iconPath: string;
  title: string;
  /**
   * The trailing block is drawn if either amount or label is given, and left out altogether when
   * both are undefined. The test is for undefined only, so an empty string still produces its
   * element.
   */
  amount?: string;
  label?: string;
  /**
   * Required, unlike titleColor, which falls back to the primary light text colour.
   */
  backgroundColor: string;
  titleColor?: string;
};

/** A payment choice: its icon and title, and on the other side an amount over a label. */
export const WalletInfoWidget = observer(function WalletInfoWidget({
  iconPath,
  title,
  amount,
  label,
  backgroundColor,
  titleColor = CustomColor.primaryLightTextColor,
}: WalletInfoWidgetProps) {
  // The bar's height is fixed by the unit and not by its content: a heightSize of 10 would give
  // 66.7 pixels. The texts in FitText have to share that height.
  return (
    <div
      className="wallet-info"
      style={{ height: Dimensions.heightSize * 6.67, background: backgroundColor }}
    >
      <div className="wallet-info-lead">
        <span className="wallet-info-icon">
          <CustomImageWidget
            path={iconPath}
            height={Dimensions.heightSize * 2}
            width={Dimensions.widthSize * 2}
          />
        </span>
        <span className="wallet-info-title">
          <FitText
            style={{ fontSize: Dimensions.headingTextSize3 * 0.9, fontWeight: 500, color: titleColor }}
          >
            <ShownText text={title} />
          </FitText>
        </span>
      </div>
      {amount !== undefined || label !== undefined ? (
        <div className="wallet-info-trail">
          {amount !== undefined ? (
            <span className="wallet-info-amount">
              <FitText
                style={{
                  fontSize: Dimensions.headingTextSize4 * 0.9,
                  fontWeight: 700,
                  color: "var(--color-text)",
                }}
              >
                <ShownText text={amount} />
              </FitText>
            </span>
          ) : null}
          {label !== undefined ? (
            <TitleHeading5Widget text={label} color="var(--color-muted-strong)" />
          ) : null}
        </div>
      ) : null}
    </div>
  );
});
