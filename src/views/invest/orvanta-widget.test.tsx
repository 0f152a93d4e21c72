import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { Navigator } from "../../kit/navigator";
import { NavigatorView } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { fakeBackend, ok } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { OrvantaWidget } from "./orvanta-widget";

/** The visual viewport of a phone whose on-screen keyboard takes the bottom of the page. */
class Viewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  open(keyboard: number) {
    // The height is set before the event goes out, because the sheet measures inside its listener.
    // With a keyboard of 300 the inset is innerHeight - (innerHeight - 300) - 0 = 300, whatever
    // the window's height is.
    this.height = window.innerHeight - keyboard;
    this.dispatchEvent(new Event("resize"));
  }
}
let viewport: Viewport;

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  loadTestLanguages({ appLPurchasePlan: "Purchase Plan" });
  await LocalStorage.open(memoryStore({ token: "t", isLoggedIn: true, baseCurrencyCode: "USD" }));
  fakeBackend({ "/user/invest-plan/getPlans": ok({ base_url: "", image_path: "", plans: [] }) });
  viewport = new Viewport();
  // This has to be in place before the sheet mounts: its effect looks up window.visualViewport
  // once and listens to that object from then on.
  vi.stubGlobal("visualViewport", viewport);
  Navigator.configure([]);
  await Navigator.to(() => <OrvantaWidget onClose={() => {}} />);
});
afterEach(() => {
  Navigator.reset();
  vi.unstubAllGlobals();
});

describe("OrvantaWidget", () => {
  it("lifts its content above the on-screen keyboard, and lets it down when the keyboard goes", async () => {
    render(<NavigatorView />);
    const sheet = await screen.findByRole("dialog", { name: "Purchase Plan" });
    const lift = () => sheet.style.paddingBlockEnd;
    expect(lift()).toBe("calc(var(--padding-size) + 0px)");
    // The event leads to a React state update, so act is needed to have the new padding rendered
    // before the next line reads it.
    act(() => viewport.open(300));
    expect(lift()).toBe("calc(var(--padding-size) + 300px)");
    act(() => viewport.open(0));
    expect(lift()).toBe("calc(var(--padding-size) + 0px)");
  });
});
