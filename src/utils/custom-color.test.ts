import { describe, expect, it } from "vitest";
import { contrastRatio, over } from "../test/contrast";
import { CustomColor } from "./custom-color";

const white = CustomColor.whiteColor;
const black = CustomColor.blackColor;
// Tiles, cards and tab strips are black at 5 % on white; a tab's own box repeats it on the strip.
const tile = over(black, 0.05, white);
const tabBox = over(black, 0.05, tile);

// The shades the app chose itself, on every ground they are drawn on; text needs 4.5:1, a focus
// ring 3:1. The design's own colours are not held to this.
describe("the app's own colours are readable", () => {
  it.each([
    ["secondary text on white", CustomColor.mutedStrongColor, white, 4.5],
    ["secondary text on a tile", CustomColor.mutedStrongColor, tile, 4.5],
    ["dialog actions on white", CustomColor.primaryStrongColor, white, 4.5],
    ["focus ring on a tile or strip", CustomColor.primaryStrongColor, tile, 3],
    ["focus ring on a tab's box", CustomColor.primaryStrongColor, tabBox, 3],
    ["copied text on the snack bar", CustomColor.alertOnDarkColor, CustomColor.snackBarColor, 4.5],
  ])("%s", (_, foreground, background, needed) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(needed);
  });
});

describe("contrast arithmetic", () => {
  it.each([
    ["#000000", "#ffffff", 21],
    ["#ffffff", "#fc5b3f", 3.13],
    ["#8c8c8c", "#ffffff", 3.36],
    ["#fead9f", "#ffffff", 1.79],
  ])("%s on %s is %d:1, as axe-core reports it (cut to two decimals)", (foreground, background, ratio) => {
    expect(Math.floor(contrastRatio(foreground, background) * 100) / 100).toBe(ratio);
  });

  it.each([
    ["#fc5b3f", 0.5, "#ffffff", "#fead9f"],
    ["#ff9e45", 0.9, "#ffffff", "#ffa858"],
    ["#000000", 0.05, "#ffffff", "#f2f2f2"],
    ["#dc3a3a", 0.8, "#ffffff", "#e36161"],
  ])("%s at %d over %s is %s", (colour, alpha, backdrop, expected) => {
    expect(over(colour, alpha, backdrop)).toBe(expected);
  });
});
