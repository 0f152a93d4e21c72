/*
 * Checks, by faking the tab's visibility, that the foreground state follows it and that a repeated
 * event is not reported twice.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Foreground } from "./foreground";

/**
 * Configurable, because each call defines the property anew.
 */
function showTab(state: "visible" | "hidden"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => showTab("visible"));

describe("Foreground in a browser tab", () => {
  it("follows the tab's visibility and reports each change once", () => {
    const seen: boolean[] = [];
    const stop = Foreground.subscribe((value) => seen.push(value));
    expect(Foreground.isForeground).toBe(true);
    showTab("hidden");
    showTab("hidden");
    expect(Foreground.isForeground).toBe(false);
    showTab("visible");
    stop();
    // Comes after the unsubscribe, so it must not reach `seen`.
    showTab("hidden");
    expect(seen).toEqual([false, true]);
  });
});
