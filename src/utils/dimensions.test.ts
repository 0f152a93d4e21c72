/*
 * Checks how design sizes scale to the frame, that a size is kept after its first read, and how
 * the sizes become CSS custom properties. Each test sets the frame before it reads a size, because
 * the first read fixes that size until the kept ones are cleared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Dimensions } from "./dimensions";
import { ScreenUtil } from "./screen-util";

afterEach(() => {
  // Both resets are needed: the frame's size and the sizes kept from it are module state that
  // would carry over into the next test.
  ScreenUtil.init(375, 812);
  Dimensions.resetForTests();
});

describe("Dimensions", () => {
  it("equals the design values on a 375 x 812 screen", () => {
    ScreenUtil.init(375, 812);
    expect([Dimensions.paddingSize, Dimensions.radius, Dimensions.heightSize, Dimensions.widthSize]).toEqual([
      24, 10, 12, 10,
    ]);
    expect([Dimensions.appBarHeight, Dimensions.headingTextSize4]).toEqual([64.4, 14]);
  });

  it("scales widths and fonts by the width, heights by the height, radii by the smaller factor", () => {
    // The width factor is 750 / 375 = 2 and the height factor 1, so the radius takes 1 and stays
    // 10.
    ScreenUtil.init(750, 812);
    expect(Dimensions.widthSize).toBe(20);
    expect(Dimensions.heightSize).toBe(12);
    expect(Dimensions.radius).toBe(10);
    expect(Dimensions.headingTextSize4).toBe(28);
  });

  it("keeps a size once read", () => {
    ScreenUtil.init(375, 812);
    expect(Dimensions.buttonHeight).toBe(56);
    // Twice the height would give 112, but the 56 read above was kept.
    ScreenUtil.init(375, 1624);
    expect(Dimensions.buttonHeight).toBe(56);
  });
  it("publishes every size as a px custom property with a kebab-case name", () => {
    ScreenUtil.init(750, 812);
    const variables = Dimensions.cssVariables();
    expect(variables["--padding-size"]).toBe(`${Dimensions.paddingSize}px`);
    expect(variables["--heading-text-size-1"]).toBe("48px");
    expect(variables["--width-size"]).toBe("20px");
    expect(Object.keys(variables)).not.toContain("--reset-for-tests");
  });
});
