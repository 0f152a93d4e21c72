/*
 * Draws an arrow inside a plain button and hands taps to the caller's onTap, doing no navigation
 * itself. The picture is given no alternative text and so counts as decorative, which leaves the
 * aria-label as the name that screen readers and tests find.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "./custom-image-widget";
import "./common.css";

export type BackButtonWidgetProps = {
  onTap: () => void;
  padding?: CSSProperties["padding"];
};

export const BackButtonWidget = observer(function BackButtonWidget({
  onTap,
  padding = Dimensions.paddingSize / 2,
}: BackButtonWidgetProps) {
  return (
    <button
      type="button"
      className="plain-tap back-button-widget"
      aria-label={DynamicLanguage.labelOf("appLBack", "Back")}
      style={{ padding }}
      onClick={onTap}
    >
      <CustomImageWidget
        path="assets/icon/Left.svg"
        height={Dimensions.heightSize * 2}
        width={Dimensions.widthSize * 2}
      />
    </button>
  );
});
