import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { useFormField } from "../../kit/form";
import type { TextEditingController } from "../../kit/text-controller";
import { Dimensions } from "../../utils/dimensions";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/themes";
import { CustomImageWidget } from "./custom-image-widget";
import { EyeIcon } from "./eye-icons";
import { useFitFont } from "./fit-font";
import "./primary-input-widget.css";
import { CustomColor } from "../../utils/custom-color";

/** Border states of the field, in the order the decoration lists them. */
export const BSS = {
  enabledBorder: "enabledBorder",
  b: "b",
  disableBorder: "disableBorder",
  focusedBorder: "focusedBorder",
  errorBorder: "errorBorder",
  focusedErrorBorder: "focusedErrorBorder",
} as const;
export type BSS = (typeof BSS)[keyof typeof BSS];

export const BorderStyle = { outline: "outline" } as const;
export type BorderStyle = (typeof BorderStyle)[keyof typeof BorderStyle];

/** The keyboard a field asks for. */
export const TextInputType = {
  text: "text",
  emailAddress: "email",
  number: "decimal",
  phone: "tel",
  url: "url",
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** Rewrites typed text before it reaches the controller. */
export type InputFormatter = { format(oldText: string, newText: string): string };

/** Keeps at most `maxLength` characters: typing into a full field changes nothing, a long paste is cut. */
export class LengthLimitingTextInputFormatter implements InputFormatter {
  constructor(readonly maxLength: number) {}

  /**
   * Lengths are counted in code points, not UTF-16 units, so an emoji stored as a surrogate pair
   * counts once and is not cut in half.
   */
  format(oldText: string, newText: string): string {
    // A negative, infinite or NaN limit switches the limiting off; 0 is a real limit and keeps the
    // text empty.
    if (!Number.isFinite(this.maxLength) || this.maxLength < 0) return newText;
    const chars = [...newText];
    if (chars.length <= this.maxLength) return newText;
    // With a limit of 4, typing 9 before "1234" gives "91234" and returns "1234", where a plain
    // cut would push out the last digit and give "9123". Pasting to turn "12" into "123456" gives
    // "1234", since the old text was not full.
    return [...oldText].length === this.maxLength ? oldText : chars.slice(0, this.maxLength).join("");
  }
}

export const requiredFieldMessage = "Please provide your credentials to proceed";

const boxHeight = 68;
const boxRadius = 12;
const lineWidth = 2;
const restLine = "rgba(29, 29, 29, 0.2)";
const red500 = CustomColor.alertColor;

/**
 * Both error states share one colour, so focus does not alter the line of a field in error;
 * data-border still tells the two apart.
 */
function lineColor(state: BSS): string {
  switch (state) {
    case BSS.focusedBorder:
      return "var(--primary)";
    case BSS.errorBorder:
    case BSS.focusedErrorBorder:
      return red500;
    default:
      return restLine;
  }
}

export type PrimaryInputWidgetProps = {
  hint: string;
  controller: TextEditingController;
  fillColor?: string;
  inputFormatters?: InputFormatter[];
  isFilled?: boolean;
  isPasswordField?: boolean;
  prefixIconPath?: string;
  readOnly?: boolean;
  showBorderSide?: boolean;
  suffixIcon?: ReactNode;
  textInputType?: TextInputType;
  /** What the field holds, for the phone's autofill; a password field is the current one unless told. */
  autoComplete?: AutoFill;
  /**
   * A switch, not a function: true makes an empty text fail the form check.
   */
  validator?: boolean;
  /** The field's name for assistive technology, where the hint does not name it. */
  accessibleName?: string;
};

/** The text field of the client: a 68-high box whose line colour tells its state. */
export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  hint,
  controller,
  fillColor,
  inputFormatters,
  isFilled = true,
  isPasswordField = false,
  prefixIconPath = "",
  readOnly = false,
  showBorderSide = false,
  suffixIcon,
  textInputType = TextInputType.text,
  autoComplete = isPasswordField ? "current-password" : "off",
  validator = false,
  accessibleName,
}: PrimaryInputWidgetProps) {
  const [focused, setFocused] = useState(false);
  const [obscured, setObscured] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  // A value longer than a narrow field (half of a row) shows whole in a smaller size.
  useFitFont(input, Dimensions.headingTextSize3);

  useFormField(() => {
    const message = validator && controller.text === "" ? requiredFieldMessage : undefined;
    setError(message);
    return message === undefined;
  });

  // A tap outside the field gives up the focus, as on a phone.
  useEffect(() => {
    if (!focused || readOnly) return;
    const onDown = (event: PointerEvent) => {
      if (event.target instanceof Node && box.current?.contains(event.target)) return;
      input.current?.blur();
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [focused, readOnly]);

  const hasFocus = focused && !readOnly;
  const state: BSS = error
    ? hasFocus
      ? BSS.focusedErrorBorder
      : BSS.errorBorder
    : hasFocus
      ? BSS.focusedBorder
      : BSS.enabledBorder;
  const dark = new Themes().theme === "dark";
  const hintText = DynamicLanguage.textOf(hint);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (readOnly) return;
    const old = controller.text;
    let next = event.target.value;
    for (const formatter of inputFormatters ?? []) next = formatter.format(old, next);
    controller.text = next;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    // The action key closes the keyboard rather than moving on or submitting the form.
    event.preventDefault();
    if (!readOnly) input.current?.blur();
  };

  const eyeColor = hasFocus
    ? CustomColor.blackColor
    : dark
      ? "rgba(255, 255, 255, 0.5)"
      : "rgba(29, 29, 29, 0.5)";
  const trailing = isPasswordField ? (
    <button
      type="button"
      className="primary-input-eye"
      aria-label={
        obscured
          ? DynamicLanguage.labelOf("appLShowPassword", "Show password")
          : DynamicLanguage.labelOf("appLHidePassword", "Hide password")
      }
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => setObscured((value) => !value)}
    >
      <EyeIcon crossed={obscured} size={Dimensions.iconSizeDefault} color={eyeColor} />
    </button>
  ) : (
    suffixIcon
  );

  return (
    <div className="primary-input">
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <div className="primary-input-frame" style={{ minHeight: boxHeight }}>
        <div
          ref={box}
          className="primary-input-box"
          data-border={showBorderSide ? state : "none"}
          style={{
            borderRadius: boxRadius,
            border: `${lineWidth}px solid ${showBorderSide ? lineColor(state) : "transparent"}`,
            background: isFilled ? (fillColor ?? "var(--color-fill)") : "transparent",
          }}
        >
          {prefixIconPath === "" ? null : (
            <span className="primary-input-prefix" style={{ paddingInline: Dimensions.paddingSize * 0.4 }}>
              <CustomImageWidget
                path={prefixIconPath}
                height={20}
                width={25}
                color={hasFocus ? CustomColor.primaryLightTextColor : CustomColor.mutedTextColor}
              />
            </span>
          )}
          <input
            ref={input}
            className="primary-input-text"
            type={isPasswordField && obscured ? "password" : "text"}
            inputMode={textInputType}
            enterKeyHint="next"
            value={controller.text}
            // What the user typed keeps its own direction; the hint and the alignment follow the screen.
            dir={controller.text === "" ? undefined : "auto"}
            placeholder={hintText}
            aria-label={accessibleName ?? (hintText || hint)}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            readOnly={readOnly}
            autoComplete={autoComplete}
            onChange={onChange}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              padding: Dimensions.widthSize,
              textAlign: DynamicLanguage.languageDirection === "rtl" ? "right" : "left",
            }}
          />
          {trailing}
        </div>
        {error ? (
          <div id={errorId} className="primary-input-error">
            {/* The fixed message is English: in a right-to-left field it keeps its own direction. */}
            <span dir="auto">{error}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
});
