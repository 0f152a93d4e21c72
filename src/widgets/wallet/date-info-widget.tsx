/*
 * Turns a record's date text into its written parts and draws a day over a month in a tile. The
 * two exports don't call each other: a caller can split the text with shownDate and pass the day
 * and month on, or give the tile texts of its own.
 */
import type { CSSProperties } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { writtenDate } from "../../backend/model/common/iso-date";
import { CustomColor } from "../../utils/custom-color";
import { Dimensions } from "../../utils/dimensions";
import { FitText } from "../common/fit-text";
import "./date-info-widget.css";

export type DateInfoWidgetProps = {
  day: string;
  month: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  backgroundColor?: string;
  /**
   * Spread after the tile's own text style, so a property given here wins and the others keep
   * their defaults; monthStyle works the same way.
   */
  dayStyle?: CSSProperties;
  monthStyle?: CSSProperties;
};

/** The day, month and year a record's date text writes, in the chosen language. */
export function shownDate(text: string) {
  // The language is read at each call, so a result kept from before a language change stays in the
  // old language.
  return writtenDate(text, DynamicLanguage.selectedLanguage.value);
}

/** A day over a month in a small rounded tile; the texts are shown as given. */
export function DateInfoWidget({
  day,
  month,
  horizontalPadding = Dimensions.widthSize * 0.7,
  verticalPadding = Dimensions.widthSize * 0.7,
  backgroundColor = "var(--color-shade)",
  dayStyle,
  monthStyle,
}: DateInfoWidgetProps) {
  return (
    <div
      className="date-info-widget"
      style={{
        borderRadius: Dimensions.radius,
        paddingInline: horizontalPadding,
        paddingBlock: verticalPadding,
        background: backgroundColor,
      }}
    >
      <FitText
        style={{
          color: CustomColor.primaryLightTextColor,
          fontSize: Dimensions.headingTextSize1 * 0.7,
          fontWeight: 700,
          lineHeight: 1,
          ...dayStyle,
        }}
      >
        {day}
      </FitText>
      <FitText
        style={{ fontSize: Dimensions.headingTextSize2 * 0.5, fontWeight: 500, lineHeight: 1, ...monthStyle }}
      >
        {month}
      </FitText>
    </div>
  );
}
