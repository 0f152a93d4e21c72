/*
 * Tests pageAfterSwipe with three pages 375 wide, where a turn takes at least 93.75px: -90 stays
 * and -94 turns.
 */
import { describe, expect, it } from "vitest";
import { pageAfterSwipe } from "./tab-swipe";

describe("pageAfterSwipe", () => {
  it.each([
    // index, dx, direction, page
    [0, -100, "ltr", 1],
    [1, 100, "ltr", 0],
    [0, 100, "ltr", 0],
    [2, -100, "ltr", 2],
    [1, -90, "ltr", 1],
    [1, -94, "ltr", 2],
    [0, 100, "rtl", 1],
    [1, -100, "rtl", 0],
    [2, 100, "rtl", 2],
  ] as const)("from page %i a drag of %ipx in %s ends on page %i", (index, dx, direction, page) => {
    expect(pageAfterSwipe(index, 3, dx, 375, direction)).toBe(page);
  });

  it("keeps the page while the view has no width yet", () => {
    // With width 0 the threshold is 0 too, so without its own check this drag would turn the page.
    expect(pageAfterSwipe(1, 3, -300, 0, "ltr")).toBe(1);
  });
});
