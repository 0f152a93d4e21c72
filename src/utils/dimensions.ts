import { ScreenUtil } from "./screen-util";

type Rule = "h" | "w" | "r" | "sp";

const kept = new Map<string, number>();

// Each size is scaled at its first read and kept for the life of the process.
function scaled(name: string, design: number, rule: Rule): number {
  let value = kept.get(name);
  if (value === undefined) {
    value = ScreenUtil[rule](design);
    kept.set(name, value);
  }
  return value;
}

export class Dimensions {
  static get paddingSize() {
    return scaled("paddingSize", 24, "r");
  }
  static get radius() {
    return scaled("radius", 10, "r");
  }
  static get heightSize() {
    return scaled("heightSize", 12, "h");
  }
  static get widthSize() {
    return scaled("widthSize", 10, "w");
  }
  static get marginSizeVertical() {
    return scaled("marginSizeVertical", 24, "h");
  }
  static get iconSizeLarge() {
    return scaled("iconSizeLarge", 24, "h");
  }
  static get marginSizeHorizontal() {
    return scaled("marginSizeHorizontal", 24, "w");
  }
  static get marginBetweenInputTitleAndBox() {
    return scaled("marginBetweenInputTitleAndBox", 8, "h");
  }
  static get buttonHeight() {
    return scaled("buttonHeight", 56, "h");
  }
  static get inputBoxHeight() {
    return scaled("inputBoxHeight", 56, "h");
  }
  static get iconSizeDefault() {
    return scaled("iconSizeDefault", 16, "h");
  }
  static get iconSizeSmall() {
    return scaled("iconSizeSmall", 8, "h");
  }
  static get appBarHeight() {
    return scaled("appBarHeight", 64.4, "h");
  }
  static get headingTextSize1() {
    return scaled("headingTextSize1", 24, "sp");
  }
  static get headingTextSize2() {
    return scaled("headingTextSize2", 20, "sp");
  }
  static get headingTextSize3() {
    return scaled("headingTextSize3", 16, "sp");
  }
  static get headingTextSize4() {
    return scaled("headingTextSize4", 14, "sp");
  }
  static get headingTextSize5() {
    return scaled("headingTextSize5", 12, "sp");
  }
  static get headingTextSize6() {
    return scaled("headingTextSize6", 10, "sp");
  }

  /**
   * The scaled sizes as CSS custom properties in px, published once by the phone frame so that
   * screens' CSS can use them: `paddingSize` becomes `--padding-size`, `headingTextSize1` `--heading-text-size-1`.
   */
  static cssVariables(): Record<`--${string}`, string> {
    const names = Object.getOwnPropertyNames(Dimensions).filter(
      (name) => typeof Object.getOwnPropertyDescriptor(Dimensions, name)?.get === "function",
    );
    const variables: Record<`--${string}`, string> = {};
    for (const name of names) {
      const css = name.replace(/[A-Z0-9]/g, (c) => `-${c.toLowerCase()}`);
      variables[`--${css}`] = `${(Dimensions as unknown as Record<string, number>)[name]}px`;
    }
    return variables;
  }

  /** Forgets the kept sizes. For tests that change the frame. */
  static resetForTests(): void {
    kept.clear();
  }
}
