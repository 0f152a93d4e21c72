/*
 * Draws the code entry the code screens share: heading, six boxes, countdown, resend link and
 * submit button, driven by one CodeEntryController. The typed code lives in that controller's
 * codeController, so the submit button passes no code along. Insertions take one of two paths:
 * native listeners first ask codeAfterInsert for a whole new value, and where it gives undefined,
 * the field edits itself and reports through onChange. Both paths write the same text, which
 * redraws the boxes.
 */
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from "input-otp";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { DynamicLanguage } from "../../../../packages/dynamic-language/src/main/dynamic-language";
import { CustomLoadingAPI } from "../../../backend/utils/custom-loading-api";
import {
  type CodeEntryController,
  countdownText,
} from "../../../controller/auth/otp-verification/code-entry-controller";
import type { TextEditingController } from "../../../kit/text-controller";
import { CustomStyle } from "../../../utils/custom-style";
import { Dimensions } from "../../../utils/dimensions";
import { horizontalSpace, verticalSpace } from "../../../utils/size";
import { Themes } from "../../../utils/themes";
import { BackButtonWidget } from "../../../widgets/common/back-button-widget";
import { CustomImageWidget } from "../../../widgets/common/custom-image-widget";
import { PrimaryButton } from "../../../widgets/common/primary-button";
import { TitleSubTitleWidget } from "../../../widgets/common/title-sub-title-widget";
import { CodeInsert, codeAfterInsert, codeLength } from "./code-over-full-field";
import "./otp-verification-layout.css";

/**
 * A touched field shorter than this shows the fill-out message: 2 digits show it, 3 do not. It
 * governs the message alone and does not hold back the submit button.
 */
const shortestCode = 3;

/**
 * The caller supplies the texts and the back action, as the layout itself does no navigation.
 */
export type OtpVerificationLayoutProps = {
  controller: CodeEntryController;
  heading: string;
  subHeading: string;
  onBack: () => void;
};

/** The one layout of the three code screens. */
export function OtpVerificationLayout({
  controller,
  heading,
  subHeading,
  onBack,
}: OtpVerificationLayoutProps) {
  // The layout is not an observer, so it hands the controller down unread except for
  // codeController. Each child that shows changing state has to be an observer itself, or it would
  // stop updating.
  return (
    <main className="otp-screen">
      {verticalSpace(Dimensions.heightSize)}
      <div className="otp-back">
        <BackButtonWidget onTap={onBack} />
      </div>
      {verticalSpace(Dimensions.heightSize * 2)}
      <div className="otp-form">
        <TitleSubTitleWidget title={heading} subTitle={subHeading} isScreenTitle />
        {verticalSpace(Dimensions.heightSize * 3)}
        <OtpInputWidget controller={controller.codeController} />
        {verticalSpace(Dimensions.heightSize * 2)}
        <TimeWidget controller={controller} />
        {verticalSpace(Dimensions.heightSize)}
        <ResendButton controller={controller} />
        {verticalSpace(Dimensions.heightSize * 2)}
        <ButtonWidget controller={controller} />
      </div>
    </main>
  );
}

/** Six boxes over one input: the number keyboard, a pasted code and the one-time-code autofill. */
export const OtpInputWidget = observer(function OtpInputWidget({
  controller,
}: {
  controller: TextEditingController;
}) {
  // Keeps the message away from a field nobody has used yet; both input paths set it and nothing
  // resets it while the widget is mounted.
  const [touched, setTouched] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Listeners sit on the input element itself because React handles events higher up in the tree:
  // these run first and can still cancel the edit. They read controller.text when the event fires,
  // so they need renewing only when the controller changes.
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const replace = (event: Event, inserted: string, kind: CodeInsert) => {
      // With "123456" in the field, typing 7 gives "7". With "12" and the caret at 2, pasting "34"
      // gives "1234". A missing selection counts as the end of the text, so the insertion is
      // appended.
      const next = codeAfterInsert(
        controller.text,
        inserted,
        kind,
        input.selectionStart ?? controller.text.length,
        input.selectionEnd ?? controller.text.length,
      );
      // This has to come before preventDefault: typing into a field that is not full gives
      // undefined, and cancelling that event would lose the digit.
      if (next === undefined) return;
      event.preventDefault();
      // The field's own paste handling would splice the text in again.
      event.stopPropagation();
      // A handled insertion bypasses onChange, so the flag and the text are both set here.
      setTouched(true);
      controller.text = next;
    };
    // A paste without text arrives as "", which leaves the code as it is while the event is still
    // cancelled.
    const onPaste = (event: ClipboardEvent) =>
      replace(event, event.clipboardData?.getData("text/plain") ?? "", CodeInsert.pasted);
    const onBeforeInput = (event: InputEvent) => {
      // Composed text, deletions and events that carry no data stay with the field's own editing.
      if (event.isComposing || event.data === null || !event.inputType.startsWith("insert")) return;
      // Plain key input is "insertText"; every other kind of insertion follows the paste rules, so
      // a partial code is spliced in at the selection.
      replace(event, event.data, event.inputType === "insertText" ? CodeInsert.typed : CodeInsert.pasted);
    };
    input.addEventListener("paste", onPaste);
    input.addEventListener("beforeinput", onBeforeInput);
    // Removal needs the very functions that were added, hence the named handlers; without it a new
    // controller would leave the old one's listeners writing as well.
    return () => {
      input.removeEventListener("paste", onPaste);
      input.removeEventListener("beforeinput", onBeforeInput);
    };
  }, [controller]);
  const digitStyle =
    new Themes().theme === "dark" ? CustomStyle.darkHeading2TextStyle : CustomStyle.lightHeading2TextStyle;
  // An emptied field counts too: typing one digit and deleting it leaves length 0, which is below
  // 3.
  const showError = touched && controller.text.length < shortestCode;
  return (
    <div>
      {/* A code reads left to right in every language: 123456 fills the boxes from the left. */}
      <div dir="ltr">
        <OTPInput
          ref={inputRef}
          maxLength={codeLength}
          value={controller.text}
          onChange={(value) => {
            // Ordinary typing and deletions arrive here, after the field has applied them.
            setTouched(true);
            controller.text = value;
          }}
          pattern={REGEXP_ONLY_DIGITS}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          // The screen opens with the first box focused, so the keyboard comes up at once.
          autoFocus
          aria-label={DynamicLanguage.labelOf("appLCode", "Code")}
          pushPasswordManagerStrategy="none"
          containerClassName="otp-boxes"
          render={({ slots }) =>
            slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed places
              <CodeBox key={index} slot={slot} style={digitStyle} />
            ))
          }
        />
      </div>
      {showError ? (
        <div className="otp-error">{DynamicLanguage.textOf("appLPleaseFillOutTheField")}</div>
      ) : null}
    </div>
  );
});

/**
 * A character wins over the caret, so a filled active box shows its digit; an empty box without
 * the caret stays blank.
 */
function CodeBox({ slot, style }: { slot: SlotProps; style: CSSProperties }) {
  return (
    <div className="otp-box" data-filled={slot.char !== null} data-active={slot.isActive}>
      {slot.char !== null ? (
        <span className="otp-digit" style={style}>
          {slot.char}
        </span>
      ) : slot.hasFakeCaret ? (
        <span className="otp-caret" />
      ) : null}
    </div>
  );
}

/**
 * Reads the countdown in its own observer, so a tick redraws this row and leaves the input alone.
 */
const TimeWidget = observer(function TimeWidget({ controller }: { controller: CodeEntryController }) {
  return (
    <div className="otp-time">
      <CustomImageWidget
        path="assets/icon/tabler_clock.svg"
        height={Dimensions.iconSizeLarge}
        width={Dimensions.iconSizeLarge}
        color="var(--color-primary)"
      />
      {horizontalSpace(Dimensions.widthSize * 0.5)}
      <span role="timer" className="otp-timer">
        {countdownText(controller.countdown)}
      </span>
    </div>
  );
});

/**
 * Draws nothing until canResend is true, and appears by itself then because the flag is read
 * inside an observer.
 */
const ResendButton = observer(function ResendButton({ controller }: { controller: CodeEntryController }) {
  if (!controller.canResend) return null;
  return (
    <div className="otp-resend">
      <button type="button" className="plain-tap" onClick={() => controller.resendAction()}>
        {DynamicLanguage.textOf("appLResendCode")}
      </button>
    </div>
  );
});

/**
 * While isLoading is true the spinner takes the button's place, so a second tap cannot send the
 * code again.
 */
const ButtonWidget = observer(function ButtonWidget({ controller }: { controller: CodeEntryController }) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  // The field's own check is not consulted: the code goes as typed and the service judges it.
  return <PrimaryButton title="appLSubmit" onPressed={() => void controller.submitAction()} />;
});
