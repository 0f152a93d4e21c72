/*
 * Shows two texts in one paragraph, the second as a real button so that it can be reached by
 * keyboard and found by role. Both texts pass through ShownText, and both take the same font size,
 * so the button reads as part of the line.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Dimensions } from "../../utils/dimensions";
import { showPlainSnackBar } from "./plain-snack-bar";
import "./common.css";
import { CustomColor } from "../../utils/custom-color";
import { ShownText } from "./shown-text";

export type CustomTextSpanWidgetProps = {
  firstText: string;
  secondText: string;
  firstTextColor?: string;
  secondTextColor?: string;
  onTap?: () => void;
  firstTextWeight?: CSSProperties["fontWeight"];
};

/** One line of two texts; the second can be tapped. */
export const CustomTextSpanWidget = observer(function CustomTextSpanWidget({
  firstText,
  secondText,
  firstTextColor,
  secondTextColor = CustomColor.primaryLightColor,
  onTap,
  firstTextWeight = 500,
}: CustomTextSpanWidgetProps) {
  const size = Dimensions.headingTextSize4;
  // The fallback applies only when no handler is given; a given handler replaces the snack bar
  // entirely, so a tap never does both.
  const tap = onTap ?? (() => showPlainSnackBar("Second text tapped", 4000));
  return (
    <p style={{ margin: 0, fontSize: size }}>
      <span style={{ color: firstTextColor, fontWeight: firstTextWeight }}>
        <ShownText text={firstText} />
      </span>{" "}
      <button
        type="button"
        className="text-span-link"
        style={{ color: secondTextColor, fontSize: size, fontWeight: 500 }}
        onClick={tap}
      >
        <ShownText text={secondText} />
      </button>
    </p>
  );
});
