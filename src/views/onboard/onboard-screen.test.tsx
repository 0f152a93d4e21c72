/*
 * Checks the onboarding screen: its pages, the marks below them, its buttons and how it follows
 * settings and languages that change while it is shown. The setup fills the static settings in
 * BasicServices, configures three routes and opens the onboarding route in a real navigator. The
 * tests then change those settings or the controller inside act and read the result from the
 * document. Because the settings are static, the setup writes them again before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicServices } from "../../backend/services/basic-services";
import { OnboardController } from "../../controller/onboard/onboard-controller";
import { Navigator } from "../../kit/navigator";
import { NavigatorView } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { loadTestLanguages, setLanguagesLoading } from "../../test/languages";
import { OnboardIndicator, OnboardMobileScreen } from "./onboard-screen";

/**
 * Accepts every observer call and never reports anything, so the carousel can start without real
 * layout measurements.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * The child selector matters: a faded mark holds a span of its own, which would be counted as a
 * further mark without it.
 */
const marks = () =>
  [...document.querySelectorAll<HTMLElement>(".onboard-indicator > span")].map((mark) => mark.dataset.mark);

let pushed: string[];

beforeEach(async () => {
  // The carousel library looks these up as browser globals, so they must be in place before the
  // screen is rendered.
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: false, addListener() {}, removeListener() {} }));
  loadTestLanguages({ appLLoginNow: "Log In Now", appLRegistration: "Register" });
  // The index gives the pictures the names 0.svg, 1.svg and 2.svg, which the address test below
  // relies on.
  BasicServices.onboardScreen = ["One", "Two", "Three"].map((title, i) => ({
    title,
    image: `${i}.svg`,
    status: 1,
  }));
  // The register button is drawn only for the value 1.
  BasicServices.registrationEnable.value = 1;
  // Set directly so the screen shows its pages at once, with no settings request.
  BasicServices._isLoading.value = false;
  pushed = [];
  const screenFor = (name: string) => () => {
    pushed.push(name);
    return <p>{name}</p>;
  };
  Navigator.configure([
    {
      name: "/onboard_screen",
      screen: OnboardMobileScreen,
      // The screen looks its controller up with useFind and does not create one, so the route's
      // binding has to register it.
      binding: () => ({
        dependencies: () => void Registry.put(OnboardController, () => new OnboardController()),
      }),
    },
    { name: "/signIn_screen", screen: screenFor("/signIn_screen") },
    { name: "/sign_up_screen", screen: screenFor("/sign_up_screen") },
  ]);
  render(<NavigatorView />);
  await act(() => Navigator.toNamed("/onboard_screen"));
});
afterEach(() => {
  // The view is still mounted and redraws when the stack empties, hence act. The registry follows,
  // so controllers are not removed while the screen using them is open.
  act(() => Navigator.reset());
  Registry.reset();
  vi.unstubAllGlobals();
});

describe("OnboardIndicator", () => {
  // With no pages the current index is still 0, and no mark may be drawn for it.
  it.each([
    [3, 0, ["current", "other", "other"]],
    [3, 1, ["other", "current", "other"]],
    [1, 0, ["current"]],
    [0, 0, []],
  ])("with %i pages at page %i", (count, current, expected) => {
    // The setup has already put an indicator in the document, so the marks are looked up inside
    // this render's container.
    const { container } = render(<OnboardIndicator count={count} current={current} />);
    expect(
      [...container.querySelectorAll<HTMLElement>("[data-mark]")].map((mark) => mark.dataset.mark),
    ).toEqual(expected);
  });

  it("draws the page shown as a wider bar than the faded dots", () => {
    const { container } = render(<OnboardIndicator count={2} current={0} />);
    const [current, other] = container.querySelectorAll<HTMLElement>("[data-mark]");
    // The DOM reports an inline colour in rgb form, whatever notation the style was written in.
    expect(current.style.background).toBe("rgb(252, 91, 63)");
    // The heights are 0.9 and 0.8 of the same unit, and the widths are equal, so height is the
    // measure that sets the marks apart.
    expect(Number.parseFloat(current.style.height)).toBeGreaterThan(Number.parseFloat(other.style.height));
    expect(current.style.width).toBe(other.style.width);
  });
});

describe("OnboardMobileScreen", () => {
  it("shows one page and one mark per onboarding page, and moves the mark with the page", () => {
    expect([...document.querySelectorAll(".onboard-page")].map((page) => page.textContent)).toEqual([
      "One",
      "Two",
      "Three",
    ]);
    expect(marks()).toEqual(["current", "other", "other"]);
    // Calls the controller as the carousel's select handler does, so the mark is tested without a
    // swipe.
    act(() => Registry.find(OnboardController).onPageChanged(1));
    expect(marks()).toEqual(["other", "current", "other"]);
  });

  it("shows only the spinner while the settings load", () => {
    act(() => {
      BasicServices._isLoading.value = true;
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The sign-in, register and language controls all belong to the loaded layout, so no button
    // may remain.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the register button only when registration is on, and each button pushes its screen", async () => {
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    await act(() => Navigator.settled());
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual(["/onboard_screen", "/sign_up_screen"]);
    // Returns to the onboarding page alone, so the second press is again expected to give exactly
    // two entries.
    await act(() => Navigator.back());
    act(() => {
      // The setting changes while the screen is open, which also shows that the button follows it
      // without a reload.
      BasicServices.registrationEnable.value = 0;
    });
    expect(screen.queryByRole("button", { name: "Register" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Log In Now" }));
    await act(() => Navigator.settled());
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual(["/onboard_screen", "/signIn_screen"]);
  });

  it("blanks the titles and button texts while the languages load", () => {
    act(() => setLanguagesLoading(true));
    expect([...document.querySelectorAll(".onboard-page")].map((page) => page.textContent)).toEqual([
      "",
      "",
      "",
    ]);
    // Sign-in and register both lose their names. The count is a lower bound, so another nameless
    // button on the screen does not break the test.
    expect(screen.getAllByRole("button", { name: "" }).length).toBeGreaterThanOrEqual(2);
  });

  it("without settings shows no pages and no marks, but the sign-in button", async () => {
    // The setup has already opened the screen with three pages, so that entry is dropped and the
    // route opened again with the empty settings.
    act(() => Navigator.reset());
    BasicServices.onboardScreen = [];
    BasicServices.registrationEnable.value = 0;
    await act(() => Navigator.toNamed("/onboard_screen"));
    expect(document.querySelectorAll(".onboard-page")).toHaveLength(0);
    expect(marks()).toEqual([]);
    expect(screen.getByRole("button", { name: "Log In Now" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Register" })).toBeNull();
  });
});

describe("the onboarding pages", () => {
  it("follow a change of the pictures' base address", () => {
    // A function, so that each check reads the image addresses afresh after a change.
    const sources = () =>
      [...document.querySelectorAll<HTMLImageElement>("img.onboard-page-image")].map((image) => image.src);
    act(() => {
      BasicServices.basePath.value = "http://pics";
      BasicServices.pathLocation.value = "/onboard";
    });
    expect(sources()).toEqual([
      "http://pics/onboard/0.svg",
      "http://pics/onboard/1.svg",
      "http://pics/onboard/2.svg",
    ]);
    act(() => {
      // Only the base changes here, so the location and the file name must stay as they were.
      BasicServices.basePath.value = "http://other";
    });
    expect(sources()[0]).toBe("http://other/onboard/0.svg");
  });
});
