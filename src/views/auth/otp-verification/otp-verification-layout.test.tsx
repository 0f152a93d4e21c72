/*
 * Runs the shared code layout against its three controllers and then tests the code field by
 * itself. Fake timers drive the countdown and a fake backend collects requests in sent, so time
 * and traffic can both be counted exactly. The table of variants holds what differs between the
 * screens: whether a resend restarts the countdown and which request it makes. The field tests
 * cover the error text, pasting and typing over a finished code.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { EmailVerificationController } from "../../../controller/auth/email-verification/email-verification-controller";
import type { CodeEntryController } from "../../../controller/auth/otp-verification/code-entry-controller";
import { OtpVerificationController } from "../../../controller/auth/otp-verification/otp-verification-controller";
import { TwoFaSecurityVerificationController } from "../../../controller/auth/two-fa-security-verification/two-fa-security-verification-controller";
import { Registry } from "../../../kit/registry";
import { memoryStore } from "../../../platform/key-value-store";
import { fakeBackend, keysAsTexts, ok, settle } from "../../../test/fake-backend";
import { OtpVerificationLayout } from "./otp-verification-layout";

type Variant = {
  name: string;
  make: () => CodeEntryController;
  /** What a tap on the resend link does. */
  restarts: boolean;
  /**
   * Method of the one request a resend makes, or null where the tap makes none.
   */
  sends: "GET" | "POST" | null;
};

const variants: Variant[] = [
  { name: "password code", make: () => new OtpVerificationController(), restarts: true, sends: "GET" },
  {
    name: "e-mail code",
    make: () => new EmailVerificationController(() => {}),
    restarts: false,
    sends: "POST",
  },
  {
    name: "two-factor check",
    make: () => new TwoFaSecurityVerificationController(),
    restarts: true,
    sends: null,
  },
];

let sent: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  // Has to come before show, so that the countdown's timer is created on the fake clock and can be
  // advanced and counted.
  vi.useFakeTimers();
  keysAsTexts();
  await LocalStorage.open(memoryStore({ temporaryToken: "temp" }));
  sent = fakeBackend(() => ok({ token: "temp", wait_time: "60" }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Registry.reset();
});

function show(controller: CodeEntryController) {
  // Called by hand because the controller is passed straight to the layout. It starts the
  // countdown, so the first render already reads 00:59.
  controller.onInit();
  render(<OtpVerificationLayout controller={controller} heading="h" subHeading="s" onBack={() => {}} />);
  return controller;
}

const timer = () => screen.getByRole("timer").textContent;
/**
 * Uses queryByRole, which gives null for a missing link; getByRole would throw where the tests
 * expect it to be absent.
 */
const link = () => screen.queryByRole("button", { name: "appLResendCode" });
/**
 * Wrapped in act so that the redraws caused by the ticks are done before the next expectation.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe.each(variants)("the $name screen", ({ make, restarts, sends }) => {
  it("counts 00:59 down to 00:00 in 59 s and shows the link at 60 s", async () => {
    show(make());
    expect(timer()).toBe("00:59");
    expect(link()).toBeNull();
    // 59 less 49 leaves 10. The next second checks that a single digit is padded to 00:09.
    await seconds(49);
    expect(timer()).toBe("00:10");
    await seconds(1);
    expect(timer()).toBe("00:09");
    await seconds(9);
    expect(timer()).toBe("00:00");
    // Zero on the clock is not yet the end: 00:00 stands for one more second before the link
    // appears.
    expect(link()).toBeNull();
    await seconds(1);
    expect(link()).not.toBeNull();
    // Running on past the end must neither take the clock below zero nor hide the link again.
    await seconds(30);
    expect(timer()).toBe("00:00");
    expect(link()).not.toBeNull();
  });

  it(`resend: ${restarts ? "restarts the countdown" : "leaves the countdown"}, ${sends ?? "sends nothing"}`, async () => {
    show(make());
    await seconds(60);
    fireEvent.click(link() as HTMLElement);
    await act(settle);
    // sent is made afresh for each test, so this list holds the resend's requests and nothing from
    // an earlier variant.
    expect(sent.map((request) => request.method)).toEqual(sends ? [sends] : []);
    if (restarts) {
      expect(timer()).toBe("00:59");
      expect(link()).toBeNull();
      // The second round must take the full 60 seconds too: no link after 59, and the link one
      // second later.
      await seconds(59);
      expect(link()).toBeNull();
      await seconds(1);
      expect(link()).not.toBeNull();
    } else {
      expect(timer()).toBe("00:00");
      expect(link()).not.toBeNull();
      // Without a restart the link stays, so a second tap sends a second request.
      fireEvent.click(link() as HTMLElement);
      await act(settle);
      expect(sent).toHaveLength(2);
    }
  });

  it("stops its timer when the controller is closed", async () => {
    const controller = show(make());
    await seconds(3);
    // One timer before closing and none after shows that onClose clears the countdown's timer and
    // that no other is left running.
    expect(vi.getTimerCount()).toBe(1);
    act(() => controller.onClose());
    expect(vi.getTimerCount()).toBe(0);
    await seconds(5);
    // Three seconds took it from 59 to 56; the five seconds after closing must not change it.
    expect(controller.countdown).toBe(56);
  });
});

describe("the code field", () => {
  it("asks for at least 3 characters once typed into, and sends whatever is typed", async () => {
    const controller = show(new TwoFaSecurityVerificationController());
    const field = screen.getByRole("textbox", { name: "Code" });
    // An untouched field is empty and so too short, yet it shows no error until the first edit.
    expect(screen.queryByText("appLPleaseFillOutTheField")).toBeNull();
    fireEvent.change(field, { target: { value: "12" } });
    expect(screen.getByText("appLPleaseFillOutTheField")).toBeTruthy();
    fireEvent.change(field, { target: { value: "123" } });
    expect(screen.queryByText("appLPleaseFillOutTheField")).toBeNull();
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.getByText("appLPleaseFillOutTheField")).toBeTruthy();

    fireEvent.change(field, { target: { value: "12" } });
    // "12" is below the three characters the error text asks for, but it is still submitted and
    // reaches the backend as typed.
    fireEvent.click(screen.getByRole("button", { name: "appLSubmit" }));
    await act(settle);
    expect(controller.codeController.text).toBe("12");
    expect(sent[0].json).toEqual({ code: "12" });
  });

  it("takes a pasted whole code and keeps only six digits", () => {
    const controller = show(new OtpVerificationController());
    const field = screen.getByRole("textbox", { name: "Code" });
    fireEvent.change(field, { target: { value: "654321" } });
    expect(controller.codeController.text).toBe("654321");
    expect(field.getAttribute("autocomplete")).toBe("one-time-code");
    expect(field.getAttribute("inputmode")).toBe("numeric");
    expect(field.getAttribute("maxlength")).toBe("6");
  });

  // A full field holds a finished code: what is typed or pasted next is a new code.
  it.each([
    { before: "123456", event: "type", text: "7", after: "7" },
    { before: "123456", event: "paste", text: "654321", after: "654321" },
    { before: "123456", event: "paste", text: "98 76 54", after: "987654" },
    { before: "123456", event: "paste", text: "12", after: "12" },
    { before: "123456", event: "paste", text: "abc", after: "123456" },
    { before: "12", event: "paste", text: "6543210", after: "654321" },
    { before: "12", event: "paste", text: "34", after: "1234" },
  ])("$event $text over $before gives $after", ({ before, event, text, after }) => {
    const controller = show(new OtpVerificationController());
    const field = screen.getByRole("textbox", { name: "Code" }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: before } });
    // Puts the caret at the end, so pasting "34" after "12" gives "1234" and not "3412".
    field.setSelectionRange(before.length, before.length);
    if (event === "type") {
      // The layout listens for the native beforeinput event, so the test dispatches a real one. It
      // must be cancelable, or defaultPrevented would stay false.
      const typed = new InputEvent("beforeinput", {
        inputType: "insertText",
        data: text,
        bubbles: true,
        cancelable: true,
      });
      // dispatchEvent is not wrapped by the testing library as fireEvent is, so act is needed for
      // the redraw to finish before field.value is read.
      act(() => {
        field.dispatchEvent(typed);
      });
      expect(typed.defaultPrevented).toBe(true);
    } else {
      fireEvent.paste(field, { clipboardData: { getData: () => text } });
    }
    // Both are compared: the controller holds the code that is sent, and the input shows what the
    // user sees.
    expect(controller.codeController.text).toBe(after);
    expect(field.value).toBe(after);
  });

  it("leaves typing into a field that is not full to the field", () => {
    show(new OtpVerificationController());
    const field = screen.getByRole("textbox", { name: "Code" });
    fireEvent.change(field, { target: { value: "12345" } });
    // Five characters are in the field, so codeAfterInsert returns undefined and the event goes
    // through. No bubbling is needed, as the listener sits on the input itself.
    const typed = new InputEvent("beforeinput", { inputType: "insertText", data: "6", cancelable: true });
    field.dispatchEvent(typed);
    expect(typed.defaultPrevented).toBe(false);
  });
});
