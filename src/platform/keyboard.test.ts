/*
 * Resizes a fake visual viewport under a MobX reaction to check which height changes count as the
 * keyboard opening or closing.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { isKeyboardOpen, resetKeyboardForTests } from "./keyboard";

class FakeViewport extends EventTarget {
  height = 812;
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event("resize"));
  }
}

describe("isKeyboardOpen", () => {
  afterEach(() => resetKeyboardForTests());

  it("follows the visual viewport and tells its readers", () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: 812, configurable: true });
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(isKeyboardOpen()));
    // 812 - 760 = 52 stays within the threshold of 120 and reports nothing; 812 - 480 = 332 opens,
    // and the full height closes again.
    viewport.resize(760);
    viewport.resize(480);
    viewport.resize(812);
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
