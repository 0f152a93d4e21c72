/*
 * Checks the small shared widgets through the DOM they produce: labels, button, app bar, title
 * pair, picture and two-part text line. The texts, the snack bar and the navigator live outside
 * the components, so they are loaded or reset around the tests to keep one test's screens and bars
 * out of the next. Most cases render one widget, act on it as a user would and then read either
 * the DOM or that shared state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "../../kit/navigator";
import { Snackbars } from "../../kit/snackbar";
import { loadTestLanguages, setLanguagesLoading } from "../../test/languages";
import { CustomImageWidget } from "./custom-image-widget";
import { CustomTextSpanWidget } from "./custom-text-span-widget";
import { PrimaryAppBar } from "./primary-app-bar";
import { PrimaryButton } from "./primary-button";
import {
  TitleHeading1Widget,
  TitleHeading2Widget,
  TitleHeading3Widget,
  TitleHeading4Widget,
  TitleHeading5Widget,
} from "./title-heading-widgets";
import { TitleSubTitleWidget } from "./title-sub-title-widget";

const texts = { appLSubmit: "Submit", appLTitle: "Wallet", appLSub: "Your money" };

beforeEach(() => {
  loadTestLanguages(texts);
  Snackbars.reset();
  Navigator.reset();
});

afterEach(() => {
  Navigator.reset();
  Snackbars.reset();
});

/**
 * The app bar hides its back control here, so the submit button is the only element with the
 * button role and the queries by role stay unambiguous.
 */
function Labels() {
  return (
    <>
      <PrimaryButton title="appLSubmit" onPressed={() => {}} />
      <PrimaryAppBar title="appLTitle" showBackButton={false} />
      <TitleHeading1Widget text="appLSubmit" />
      <TitleHeading2Widget text="appLSubmit" />
      <TitleHeading3Widget text="appLSubmit" />
      <TitleHeading4Widget text="appLSubmit" />
      <TitleHeading5Widget text="appLSubmit" />
    </>
  );
}

describe("texts of the labels", () => {
  it("are blank while the languages load and fill in when loading ends", () => {
    setLanguagesLoading(true);
    render(<Labels />);
    expect(screen.queryByText("Submit")).toBeNull();
    expect(screen.queryByText("Wallet")).toBeNull();
    // The button itself must already be there while loading; only its text is held back.
    expect(screen.getByRole("button").textContent).toBe("");
    act(() => setLanguagesLoading(false));
    // Six matches are the button and the five title headings; the app bar shows "Wallet" instead.
    expect(screen.getAllByText("Submit")).toHaveLength(6);
    // getByRole throws on more than one match, so this also shows that the title widgets add no
    // heading role of their own beside the app bar's h1.
    expect(screen.getByRole("heading").textContent).toBe("Wallet");
  });

  // The amount is not a key in the loaded texts, so it has to come through as it was given.
  it("show a formatted amount unchanged once loaded", () => {
    render(<TitleHeading4Widget text="1250.00 USD" />);
    expect(screen.getByText("1250.00 USD")).toBeTruthy();
  });
});

describe("PrimaryButton", () => {
  it("is disabled without a handler and runs the handler when given", () => {
    let taps = 0;
    const { rerender } = render(<PrimaryButton title="appLSubmit" />);
    const button = screen.getByRole<HTMLButtonElement>("button", { name: "Submit" });
    expect(button.disabled).toBe(true);
    // Rerendering keeps the same DOM button, so the reference taken while it was disabled can
    // still be clicked.
    rerender(<PrimaryButton title="appLSubmit" onPressed={() => taps++} />);
    fireEvent.click(button);
    expect(taps).toBe(1);
  });
});

describe("PrimaryAppBar back flag", () => {
  it("clear: no back control, not even a given leading control", () => {
    // The flag wins over the leading control: when it is false the leading slot stays empty
    // whatever was passed.
    render(<PrimaryAppBar title="appLTitle" showBackButton={false} leading={<span>lead</span>} />);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByText("lead")).toBeNull();
  });

  it("set with a leading control: shows that control instead of the back arrow", () => {
    render(<PrimaryAppBar title="appLTitle" showBackButton leading={<span>lead</span>} />);
    expect(screen.getByText("lead")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("set without a leading control: the back arrow goes back exactly one screen", async () => {
    // Three screens are opened so that going back one, which leaves two, can be told apart from
    // going back to the first.
    await Navigator.to(() => <p>first</p>);
    await Navigator.to(() => <p>second</p>);
    await Navigator.to(() => <p>third</p>);
    render(<PrimaryAppBar title="appLTitle" showBackButton />);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The tap does not hand its promise to the test, so the navigator has to settle before the
    // stack is read.
    await Navigator.settled();
    expect(Navigator.stack.peek()).toHaveLength(2);
  });
});

describe("TitleSubTitleWidget", () => {
  it('with subtitle "" shows only the title', () => {
    const { container } = render(<TitleSubTitleWidget title="appLTitle" subTitle="" />);
    expect(container.textContent).toBe("Wallet");
    // Both child elements stay in place for an empty subtitle; only the text is missing.
    expect(container.firstElementChild?.children).toHaveLength(2);
  });

  it("shows a given subtitle below the title", () => {
    const { container } = render(<TitleSubTitleWidget title="appLTitle" subTitle="appLSub" />);
    expect(container.textContent).toBe("WalletYour money");
  });
});

describe("CustomImageWidget", () => {
  // The kind comes from the text after the last dot, compared exactly: "key.svg.png" yields ".png"
  // and "KEY.SVG" yields ".SVG", so both are bitmaps.
  it.each([
    ["assets/icon/key.svg", undefined, "vector"],
    ["assets/icon/key.svg", "#8C8C8C", "vector"],
    ["assets/logo/Ellipse 95.png", "#8C8C8C", "bitmap"],
    ["assets/icon/KEY.SVG", "#8C8C8C", "bitmap"],
    ["assets/icon/key.svg.png", undefined, "bitmap"],
  ])("%s with tint %s is drawn as a %s", (path, color, kind) => {
    const { container } = render(<CustomImageWidget path={path} color={color} />);
    const element = container.firstElementChild as HTMLElement;
    expect(element.dataset.kind).toBe(kind);
    if (kind === "bitmap") {
      expect(element.tagName).toBe("IMG");
      expect(element.getAttribute("alt")).toBe("");
      // A bitmap ignores its tint, so no background colour may appear even in the rows that pass
      // one.
      expect(element.style.backgroundColor).toBe("");
    }
  });

  it("paints a tinted vector in the tint and shows its alternative text", () => {
    render(<CustomImageWidget path="assets/icon/key.svg" color="rgb(1, 2, 3)" alt="Key" />);
    const image = screen.getByRole("img", { name: "Key" });
    expect(image.style.backgroundColor).toBe("rgb(1, 2, 3)");
  });

  // The path gains a leading slash, which keeps it independent of the current page address, and
  // its space becomes %20.
  it("asks for the file at the app's root, encoded", () => {
    const { container } = render(<CustomImageWidget path="assets/logo/Ellipse 95.png" />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/logo/Ellipse%2095.png");
  });
});

describe("CustomTextSpanWidget", () => {
  it('without a handler shows "Second text tapped" for 4 seconds on each tap', () => {
    render(<CustomTextSpanWidget firstText="appLTitle" secondText="appLSubmit" />);
    const link = screen.getByRole("button", { name: "Submit" });
    fireEvent.click(link);
    const first = Snackbars.current.peek();
    expect(first?.durationMs).toBe(4000);
    // No snack bar host is mounted here, so the test renders the bar's content itself, with a
    // close callback that does nothing.
    render(<div>{first?.render(() => {})}</div>);
    expect(screen.getByText("Second text tapped")).toBeTruthy();
    // The next tap's bar takes the place of the first at once.
    fireEvent.click(link);
    const next = Snackbars.current.peek();
    // Both bars have the same text and duration, so the id is what proves that a second bar was
    // shown.
    expect(next?.id).not.toBe(first?.id);
    expect(next?.durationMs).toBe(4000);
  });

  it("runs the given handler and shows no bar", () => {
    let taps = 0;
    render(<CustomTextSpanWidget firstText="appLTitle" secondText="appLSubmit" onTap={() => taps++} />);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(taps).toBe(1);
    expect(Snackbars.current.peek()).toBeNull();
  });
});
