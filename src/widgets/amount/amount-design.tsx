/*
 * Lays out a currency heading, a minus button, a text input and a plus button around one amount.
 * The controller passed in owns the text and both step handlers, so nothing is kept in component
 * state. Typing goes through filterAmountText into amountTextController, and the input is drawn
 * from that same text.
 */
import { observer } from "mobx-react-lite";
import type { ChangeEvent } from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { type AmountController, filterAmountText } from "../../controller/amount/amount-controller";
import { CustomStyle } from "../../utils/custom-style";
import { Dimensions } from "../../utils/dimensions";
import { Themes } from "../../utils/themes";
import { CustomImageWidget } from "../common/custom-image-widget";
import { TitleHeading3Widget } from "../common/title-heading-widgets";
import "./amount-design.css";

export type AmountDesignProps = {
  /** The flow's own amount controller (add money, money out or send money). */
  controller: AmountController;
};

/** The amount box of the wallet forms: a label, the typed amount, and steps of 10 either side. */
export const AmountDesign = observer(function AmountDesign({ controller }: AmountDesignProps) {
  const text = controller.amountTextController;
  const heading =
    new Themes().theme === "dark" ? CustomStyle.darkHeading1TextStyle : CustomStyle.lightHeading1TextStyle;
  // The filter gets the text held so far as well as the new input value, and its result is what
  // gets stored. Because the input is controlled, it then shows the stored text, not the raw
  // keystrokes.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    text.text = filterAmountText(text.text, event.target.value);
  };
  // In the input's style, fontSize comes after the spread heading style, so the doubled
  // headingTextSize1 replaces any size that style carries. Changing that order would let the
  // heading's own size win.
  return (
    <div className="amount-design">
      <TitleHeading3Widget text="appLAmountUsd" opacity={0.6} fontWeight={400} color="var(--color-text)" />
      <div className="amount-design-row">
        <button
          type="button"
          className="amount-design-step touch-target"
          aria-label={DynamicLanguage.labelOf("appLMinusTen", "-10")}
          onClick={controller.decreaseAmount}
        >
          <CustomImageWidget path="assets/icon/minus.svg" height={20} width={25} />
        </button>
        <input
          className="amount-design-input"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          aria-label={DynamicLanguage.textOf("appLAmountUsd")}
          placeholder="0"
          value={text.text}
          onChange={onChange}
          style={{ ...heading, fontSize: Dimensions.headingTextSize1 * 2 }}
        />
        <button
          type="button"
          className="amount-design-step touch-target"
          aria-label={DynamicLanguage.labelOf("appLPlusTen", "+10")}
          onClick={controller.increaseAmount}
        >
          <CustomImageWidget path="assets/icon/add.svg" height={20} width={25} />
        </button>
      </div>
    </div>
  );
});
