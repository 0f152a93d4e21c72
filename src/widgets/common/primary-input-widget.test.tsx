/*
 * Drives PrimaryInputWidget through a real Form, FormKey and TextEditingController, and checks
 * what a user or a screen reader would notice. The border state is read from the data-border
 * attribute, and the icon colour from the inline style. Validation is started through the form
 * key, as a submitting screen would do it. The last group tests the length formatter both alone
 * and inside the field.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Form, FormKey } from "../../kit/form";
import { TextEditingController } from "../../kit/text-controller";
import { loadTestLanguages } from "../../test/languages";
import { Dimensions } from "../../utils/dimensions";
import { ScreenUtil } from "../../utils/screen-util";
import {
  LengthLimitingTextInputFormatter,
  PrimaryInputWidget,
  type PrimaryInputWidgetProps,
  requiredFieldMessage,
} from "./primary-input-widget";

// The queries below look for the translated words, such as "Email", so the languages must be
// loaded before anything renders.
beforeEach(() => {
  loadTestLanguages({ appLPassword: "Password", appLEmail: "Email" });
});

/**
 * Renders one email field in a form and returns the handles the tests need. Given props are spread
 * last, so they can override the hint and controller, but a different hint would break the lookup
 * by the name "Email".
 */
function field(props: Partial<PrimaryInputWidgetProps> = {}, controller = new TextEditingController()) {
  const formKey = new FormKey();
  const view = render(
    <Form formKey={formKey}>
      <PrimaryInputWidget hint="appLEmail" controller={controller} {...props} />
    </Form>,
  );
  const input = screen.getByRole<HTMLInputElement>("textbox", { name: "Email" });
  const box = view.container.querySelector<HTMLElement>("[data-border]")!;
  return { formKey, controller, input, box, view };
}

// This test renders the widget itself, because a password input has no textbox role and the
// helper's role query wouldn't find it.
describe("password field", () => {
  it("starts hidden and the eye toggles the text and its icon", () => {
    const controller = new TextEditingController("secret");
    const { container } = render(
      <PrimaryInputWidget hint="appLPassword" controller={controller} isPasswordField />,
    );
    const input = container.querySelector("input")!;
    // A function, not a stored element, so that each call reads the icon drawn at that moment.
    const icon = () => container.querySelector("svg")?.dataset.icon;
    expect(input.type).toBe("password");
    expect(icon()).toBe("eye-off");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input.type).toBe("text");
    expect(icon()).toBe("eye");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input.type).toBe("password");
    expect(icon()).toBe("eye-off");
    expect(input.value).toBe("secret");
  });
});

describe("required check", () => {
  // A single space passes: the check looks for empty text and doesn't trim. With the validator
  // off, even empty text passes.
  it.each([
    ["", true, false],
    [" ", true, true],
    ["a", true, true],
    ["", false, true],
  ])("text %j with validator %s passes: %s", (text, validator, passes) => {
    const { formKey, input } = field({ validator }, new TextEditingController(text));
    let valid = false;
    // Validation changes what the fields show, so it runs inside act, which applies the redraw
    // before the assertions read the page.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(passes);
    expect(screen.queryByText(requiredFieldMessage) !== null).toBe(!passes);
    expect(input.getAttribute("aria-invalid")).toBe(passes ? null : "true");
  });

  // Two messages prove that the form doesn't stop at the first failing field.
  it("checks every field of the form, so each failing field shows its message", () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <PrimaryInputWidget hint="appLEmail" controller={new TextEditingController()} validator />
        <PrimaryInputWidget hint="appLPassword" controller={new TextEditingController()} validator />
      </Form>,
    );
    act(() => {
      expect(formKey.validate()).toBe(false);
    });
    expect(screen.getAllByText(requiredFieldMessage)).toHaveLength(2);
  });

  // Typing "x" makes the field valid, yet the old message has to stay until validate runs again.
  it("is not checked while typing: the message stays until the next check", () => {
    const { formKey, input } = field({ validator: true });
    act(() => {
      formKey.validate();
    });
    fireEvent.change(input, { target: { value: "x" } });
    expect(screen.getByText(requiredFieldMessage)).toBeTruthy();
    act(() => {
      expect(formKey.validate()).toBe(true);
    });
    expect(screen.queryByText(requiredFieldMessage)).toBeNull();
  });
});

describe("border states", () => {
  // Focus and error combine into four states. The failed check happens while the field has focus,
  // so focusedErrorBorder comes first and leaving the field turns it into errorBorder.
  it("with the border shown: grey at rest, primary while focused, red after a failed check", () => {
    const { formKey, input, box } = field({ showBorderSide: true, validator: true });
    expect(box.dataset.border).toBe("enabledBorder");
    fireEvent.focus(input);
    expect(box.dataset.border).toBe("focusedBorder");
    act(() => {
      formKey.validate();
    });
    expect(box.dataset.border).toBe("focusedErrorBorder");
    fireEvent.blur(input);
    expect(box.dataset.border).toBe("errorBorder");
  });

  it("without the border: focus changes only the icon colour", () => {
    const { input, box, view } = field({ prefixIconPath: "assets/icon/sms.svg" });
    // A tinted vector icon is drawn as a mask over a background colour, so its tint is found in
    // backgroundColor.
    const icon = () => view.container.querySelector<HTMLElement>("[data-kind=vector]")!.style.backgroundColor;
    const border = box.style.border;
    const rest = icon();
    fireEvent.focus(input);
    expect(box.dataset.border).toBe("none");
    expect(box.style.border).toBe(border);
    expect(icon()).not.toBe(rest);
  });
});

describe("read-only field", () => {
  it("keeps its text and ignores its own focus and submit handling", () => {
    const { input, box, view } = field(
      { readOnly: true, showBorderSide: true, prefixIconPath: "assets/icon/sms.svg" },
      new TextEditingController("kept"),
    );
    const icon = () => view.container.querySelector<HTMLElement>("[data-kind=vector]")!.style.backgroundColor;
    const rest = icon();
    expect(input.readOnly).toBe(true);
    // The event is dispatched straight to the input, past the block a browser puts on typing in a
    // read-only field. The text staying "kept" therefore shows that the widget itself holds on to
    // it.
    fireEvent.change(input, { target: { value: "changed" } });
    expect(input.value).toBe("kept");
    // A real focus call is used here, since the last assertion depends on document.activeElement,
    // which a dispatched focus event wouldn't change.
    act(() => input.focus());
    expect(box.dataset.border).toBe("enabledBorder");
    expect(icon()).toBe(rest);
    fireEvent.keyDown(input, { key: "Enter" });
    expect(document.activeElement).toBe(input);
  });
});

describe("focus rules", () => {
  // Enter and a pointer press on the body are tried in turn, with the focus set again in between
  // so that each one has something to take away.
  it("the action key and a tap outside give up the focus", () => {
    const { input, box } = field({ showBorderSide: true });
    act(() => input.focus());
    expect(box.dataset.border).toBe("focusedBorder");
    fireEvent.keyDown(input, { key: "Enter" });
    expect(document.activeElement).not.toBe(input);
    act(() => input.focus());
    fireEvent.pointerDown(document.body);
    expect(document.activeElement).not.toBe(input);
  });
});

describe("layout", () => {
  it("without a prefix path has no leading icon", () => {
    const { view } = field({ prefixIconPath: "" });
    expect(view.container.querySelector(".primary-input-prefix")).toBeNull();
  });

  it("keeps its 68-high box on any screen size (a wrapped message may add lines under it)", () => {
    // Doubles both sides of the 375 by 812 screen restored below. The reset comes after init so
    // that Dimensions is worked out from the new size, and the finally block puts both back even
    // when the assertion fails, or later tests would run with the doubled screen.
    ScreenUtil.init(750, 1624);
    Dimensions.resetForTests();
    try {
      const { view } = field();
      expect(view.container.querySelector<HTMLElement>(".primary-input-frame")!.style.minHeight).toBe("68px");
    } finally {
      ScreenUtil.init(375, 812);
      Dimensions.resetForTests();
    }
  });
});

describe("length limit", () => {
  // The limit holds whether the old text was already full or a long text arrives at once: "abcdef"
  // with limit 3 keeps "abc". Text that exactly reaches the limit is accepted, and a NaN limit
  // leaves "abc" whole.
  it.each([
    ["abc", "abcd", 3, "abc"],
    ["", "abcdef", 3, "abc"],
    ["ab", "abc", 3, "abc"],
    ["ab", "abc", Number.NaN, "abc"],
  ])("from %j typing %j with limit %s gives %j", (old, typed, max, expected) => {
    expect(new LengthLimitingTextInputFormatter(max).format(old, typed)).toBe(expected);
  });

  // Checks the controller and not just the input, since the shortened text is what the rest of the
  // form reads.
  it("applies to what is typed into the field", () => {
    const { input, controller } = field({ inputFormatters: [new LengthLimitingTextInputFormatter(4)] });
    fireEvent.change(input, { target: { value: "123456" } });
    expect(controller.text).toBe("1234");
  });
});
