import type { CSSProperties } from "react";
import { Dimensions } from "../../utils/dimensions";
import { CustomImageWidget } from "./custom-image-widget";
import "./common.css";

export type BackButtonWidgetProps = {
  onTap: () => void;
  padding?: CSSProperties["padding"];
};

export function BackButtonWidget({ onTap, padding = Dimensions.paddingSize / 2 }: BackButtonWidgetProps) {
  return (
    <button
      type="button"
      className="plain-tap back-button-widget"
      aria-label="Back"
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
}
