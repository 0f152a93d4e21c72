/*
 * Checks that an index or status outside the listed values still gets a colour or label.
 */
import { describe, expect, it } from "vitest";
import { investStatusOf, planColorOf } from "./invest-looks";

describe("invest looks", () => {
  // Index 7 wraps to 7 % 3 = 1, the second colour, and 3 wraps to the first.
  it.each([
    [0, "#FC5B3F"],
    [1, "#2D845F"],
    [2, "#1E9FF2"],
    [3, "#FC5B3F"],
    [7, "#2D845F"],
  ])("card %d is coloured %s", (index, color) => {
    expect(planColorOf(index)).toBe(color);
  });

  it.each([
    [1, "appLComplete", "rgb(45 132 95 / 0.9)"],
    [2, "appLRunning", "rgb(255 158 69 / 0.9)"],
    [0, "appLCencel", "rgb(220 58 58 / 0.9)"],
    [3, "appLCencel", "rgb(220 58 58 / 0.9)"],
  ])("an investment of status %d reads %s", (status, text, color) => {
    expect(investStatusOf(status)).toEqual({ text, color });
  });
});
