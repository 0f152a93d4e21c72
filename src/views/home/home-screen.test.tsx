/*
 * Draws the whole home frame against a fake viewport, a failing backend and loaded test languages,
 * then drives it from outside through viewport size, language state and the navigation controller.
 * Each change is wrapped in act so that the redraw is finished before the next query. The setup
 * replaces window properties and shared registries, so the teardown order matters as much as the
 * setup.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { Registry } from "../../kit/registry";
import { resetKeyboardForTests } from "../../platform/keyboard";
import { fakeBackend } from "../../test/fake-backend";
import { loadTestLanguages, setLanguagesLoading } from "../../test/languages";
import { HomeScreen } from "./home-screen";

/**
 * Stands in for window.visualViewport. The height is set before the event goes out, so a listener
 * that reads it during the event sees the new value.
 */
class FakeViewport extends EventTarget {
  height = 812;
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event("resize"));
  }
}

const texts = {
  appLHome: "Home",
  appLNotification: "Notifications",
  appLMyStatus: "My Status",
  appLHistory: "History",
  appLInvest: "Invest",
  appLProfitLog: "Profit Log",
};

// The first draw mounts the whole frame, which takes a while on a busy machine.
describe("HomeScreen", { timeout: 20_000 }, () => {
  let viewport: FakeViewport;
  beforeEach(() => {
    viewport = new FakeViewport();
    // Both properties are configurable because this runs before each test: a second defineProperty
    // with a new viewport would otherwise throw.
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    // Equal to the fake viewport's starting height, so nothing is covered and the keyboard counts
    // as closed at first.
    Object.defineProperty(window, "innerHeight", { value: 812, configurable: true });
    // Every request fails quietly: the frame's rules do not depend on the replies.
    fakeBackend(() => ({ status: 500, json: {} }));
    loadTestLanguages(texts);
  });
  afterEach(() => {
    // Unmount first: a frame still drawn would read the languages the reset below removes.
    cleanup();
    resetKeyboardForTests();
    Registry.reset();
    vi.unstubAllGlobals();
  });

  it("takes the centre button away while the keyboard is open", () => {
    render(<HomeScreen />);
    expect(screen.getByRole("button", { name: "Invest" })).toBeTruthy();
    // 812 - 480 leaves 332 pixels covered, which the frame takes for an open keyboard.
    act(() => viewport.resize(480));
    expect(screen.queryByRole("button", { name: "Invest" })).toBeNull();
    act(() => viewport.resize(812));
    expect(screen.getByRole("button", { name: "Invest" })).toBeTruthy();
  });

  it("keeps the icons and blanks the labels while the languages load", () => {
    setLanguagesLoading(true);
    render(<HomeScreen />);
    // The centre button lies outside the navigation element, so this finds just the four page
    // items.
    const items = screen.getByRole("navigation", { name: "Pages" }).querySelectorAll("button");
    expect([...items].map((item) => item.textContent)).toEqual(["", "", "", ""]);
    expect([...items].every((item) => item.querySelector("[data-kind=vector]"))).toBe(true);
    act(() => setLanguagesLoading(false));
    // These are the same elements collected before the languages arrived, so the check also shows
    // that the buttons were updated in place and not replaced.
    expect([...items].map((item) => item.textContent)).toEqual([
      "Home",
      "Notifications",
      "My Status",
      "History",
    ]);
  });

  it("opens the history on its first tab when another screen asks for it", () => {
    render(<HomeScreen />);
    // Goes through the registry as another screen would, with no tap on the bar.
    act(() => Registry.find(NavigationController).changePage());
    expect(screen.getByRole("button", { name: "History" }).getAttribute("aria-current")).toBe("page");
    expect(screen.getByRole("tab", { name: "Profit Log" }).getAttribute("aria-selected")).toBe("true");
  });
});
