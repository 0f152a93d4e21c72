/*
 * Pins the exact path text of five clippers for one box size, so the divisions and the rounding to
 * three decimals are checked together. For Custom1Clipper, 320 / 1.6 gives 200 and 320 / 1.1 gives
 * 290.909.
 */
import { describe, expect, it } from "vitest";
import {
  Custom1Clipper,
  Custom2Clipper,
  Custom3Clipper,
  Custom4Clipper,
  type CustomClipper,
  OvalBottomBorderClipper,
} from "./clippers";

describe("clip outlines of a 320 x 160 box", () => {
  it.each<[string, CustomClipper, string]>([
    ["Custom1Clipper", Custom1Clipper, "M0 0 L0 160 L200 160 L290.909 0 Z"],
    ["Custom2Clipper", Custom2Clipper, "M0 0 L0 160 L145.455 160 L237.037 0 Z"],
    ["Custom3Clipper", Custom3Clipper, "M0 0 L0 160 L123.077 160 L216.216 0 Z"],
    ["Custom4Clipper", Custom4Clipper, "M0 0 L0 160 L320 160 L320 0 Z"],
    [
      "OvalBottomBorderClipper",
      OvalBottomBorderClipper,
      "M0 0 L0 120 Q80 160 160 160 Q240 160 320 120 L320 0 Z",
    ],
  ])("%s", (_, clipper, outline) => {
    expect(clipper.getClip(320, 160)).toBe(outline);
  });
});
