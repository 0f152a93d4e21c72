/*
 * A one-line button whose look and state both follow from its props. A missing onPressed disables
 * it and swaps the background, text colour and shadow for the greyed ones, whatever colours were
 * passed. The title is a text key, and FitText shrinks the shown text to the button's width.
 */
import { observer } from "mobx-react-lite";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Dimensions } from "../../utils/dimensions";
import "./common.css";
import { CustomColor } from "../../utils/custom-color";
import { FitText } from "./fit-text";
import { ShownText } from "./shown-text";

export type PrimaryButtonProps = {
  title: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  borderColor?: string;
  borderWidth?: number;
  height?: number;
  radius?: number;
  elevation?: number;
  buttonColor?: string;
  buttonTextColor?: string;
  /** Names the button while its title shows blank (the languages still loading). */
  fallbackName?: string;
};

/**
 * Two stacked shadows grow with the elevation. At the default of 2 they are 1px down with a 3px
 * blur, and 0.5px down with a 1px blur; zero or less gives none.
 */
function shadow(elevation: number): string {
  if (elevation <= 0) return "none";
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgb(0 0 0 / 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgb(0 0 0 / 0.14)`;
}

export const PrimaryButton = observer(function PrimaryButton({
  title,
  onPressed,
  borderColor = "var(--primary)",
  borderWidth = 1,
  height = Dimensions.buttonHeight * 0.8,
  radius = Dimensions.radius * 0.7,
  elevation = 2,
  buttonColor = "var(--primary)",
  buttonTextColor = CustomColor.whiteColor,
  fallbackName,
}: PrimaryButtonProps) {
  const disabled = onPressed === undefined;
  // While the title resolves to nothing, the button would have no accessible name, so fallbackName
  // is used. Otherwise aria-label stays undefined and the visible text names the button.
  const blank = DynamicLanguage.textOf(title) === "";
  return (
    <button
      type="button"
      className="primary-button touch-target"
      disabled={disabled}
      aria-label={blank ? fallbackName : undefined}
      onClick={onPressed}
      style={{
        height,
        borderRadius: radius,
        border: `${borderWidth}px solid ${borderColor}`,
        background: disabled ? "rgb(0 0 0 / 0.12)" : buttonColor,
        color: disabled ? "rgb(0 0 0 / 0.38)" : buttonTextColor,
        boxShadow: disabled ? "none" : shadow(elevation),
        fontSize: Dimensions.headingTextSize4,
      }}
    >
      {/* One line, smaller where a long translation would otherwise fill the button with two. */}
      <FitText>
        <ShownText text={title} />
      </FitText>
    </button>
  );
});
