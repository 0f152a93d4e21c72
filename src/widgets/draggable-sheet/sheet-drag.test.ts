/*
 * Checks how a drag is shared between the sheet's height and its rows' scroll, upward and
 * downward, including both ends of the range. Each table row gives a start position, the drag in
 * px, the rows' scroll range and the position expected afterwards. A separate case covers an area
 * without height.
 */
import { describe, expect, it } from "vitest";
import { dragSheet } from "./sheet-drag";

const sizes = { min: 0.2, max: 0.8 };
/**
 * With 1000 px, 0.1 of the area is 100 px: from 0.75, a drag of -120 spends 50 px on reaching 0.8
 * and leaves 70 for the rows.
 */
const area = 1000;

describe("dragSheet over a 1000 px area, sizes 0.2 to 0.8", () => {
  it.each([
    [
      "up within the range raises the sheet only",
      { fraction: 0.35, scrollTop: 0 },
      -100,
      500,
      { fraction: 0.45, scrollTop: 0 },
    ],
    [
      "up past the maximum raises it to 0.8, then scrolls the rows by the rest",
      { fraction: 0.75, scrollTop: 0 },
      -120,
      500,
      { fraction: 0.8, scrollTop: 70 },
    ],
    [
      "up at the maximum scrolls the rows, no further than they reach",
      { fraction: 0.8, scrollTop: 450 },
      -100,
      500,
      { fraction: 0.8, scrollTop: 500 },
    ],
    [
      "up with rows that do not scroll stops at the maximum",
      { fraction: 0.7, scrollTop: 0 },
      -300,
      0,
      { fraction: 0.8, scrollTop: 0 },
    ],
    [
      "down scrolls the rows back first, then lowers the sheet",
      { fraction: 0.8, scrollTop: 30 },
      130,
      500,
      { fraction: 0.7, scrollTop: 0 },
    ],
    ["down stops at the minimum", { fraction: 0.3, scrollTop: 0 }, 400, 500, { fraction: 0.2, scrollTop: 0 }],
  ])("%s", (_, from, dy, range, to) => {
    const next = dragSheet(from, dy, area, sizes, range);
    expect(next.fraction).toBeCloseTo(to.fraction, 6);
    expect(next.scrollTop).toBeCloseTo(to.scrollTop, 6);
  });

  it("stays put while the area has no height yet", () => {
    expect(dragSheet({ fraction: 0.35, scrollTop: 0 }, -50, 0, sizes, 100)).toEqual({
      fraction: 0.35,
      scrollTop: 0,
    });
  });
});
