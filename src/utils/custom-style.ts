/*
 * Provides heading text styles in five sizes, each in a light and a dark variant. A getter passes
 * `style` a key and a maker; the first read builds the object and keeps it in the module's map,
 * and later reads return that same object. The sizes are therefore taken from `Dimensions` at the
 * first read and stay as they were then.
 */
import type { CSSProperties } from "react";
import { CustomColor } from "./custom-color";
import { Dimensions } from "./dimensions";

type TextStyle = Pick<CSSProperties, "color" | "fontSize" | "fontWeight">;

const kept = new Map<string, TextStyle>();

/**
 * The name must be unique to one style, or the second getter would receive the first one's object.
 * Callers share the result, so a variation belongs in a copy.
 */
function style(name: string, make: () => TextStyle): TextStyle {
  let value = kept.get(name);
  if (!value) {
    value = make();
    kept.set(name, value);
  }
  return value;
}

/**
 * The names do not describe the colour itself: `light` is black at 80 % opacity, and `dark` is
 * white.
 */
const light = "rgb(0 0 0 / 0.8)";
const dark = CustomColor.whiteColor;

/** Heading text styles; the font family comes from the theme. */
export class CustomStyle {
  static get lightHeading1TextStyle() {
    return style("l1", () => ({ fontSize: Dimensions.headingTextSize1, fontWeight: 800, color: light }));
  }
  static get lightHeading2TextStyle() {
    return style("l2", () => ({ fontSize: Dimensions.headingTextSize2, fontWeight: 700, color: light }));
  }
  static get lightHeading3TextStyle() {
    return style("l3", () => ({ fontSize: Dimensions.headingTextSize3, fontWeight: 700, color: light }));
  }
  static get lightHeading4TextStyle() {
    return style("l4", () => ({ fontSize: Dimensions.headingTextSize4, fontWeight: 400, color: light }));
  }
  static get lightHeading5TextStyle() {
    return style("l5", () => ({ fontSize: Dimensions.headingTextSize5, fontWeight: 400, color: light }));
  }
  static get darkHeading1TextStyle() {
    return style("d1", () => ({ fontSize: Dimensions.headingTextSize1, fontWeight: 800, color: dark }));
  }
  static get darkHeading2TextStyle() {
    return style("d2", () => ({ fontSize: Dimensions.headingTextSize2, fontWeight: 700, color: dark }));
  }
  static get darkHeading3TextStyle() {
    return style("d3", () => ({ fontSize: Dimensions.headingTextSize3, fontWeight: 700, color: dark }));
  }
  static get darkHeading4TextStyle() {
    return style("d4", () => ({ fontSize: Dimensions.headingTextSize4, fontWeight: 400, color: dark }));
  }
  static get darkHeading5TextStyle() {
    return style("d5", () => ({ fontSize: Dimensions.headingTextSize5, fontWeight: 400, color: dark }));
  }
}
