/**
 * Holds the current size of the app frame, which starts as the design size, and scales design
 * values by it. A call to init affects later conversions only; numbers already computed stay as
 * they were.
 */
export const designSize = { width: 375, height: 812 } as const;

let screen: { width: number; height: number } = { width: designSize.width, height: designSize.height };

/** Scales design values (375 x 812) to the app frame. Font sizes follow the width factor. */
export const ScreenUtil = {
  init(width: number, height: number): void {
    screen = { width, height };
  },
  get screenWidth(): number {
    return screen.width;
  },
  get screenHeight(): number {
    return screen.height;
  },
  h: (value: number): number => (value * screen.height) / designSize.height,
  w: (value: number): number => (value * screen.width) / designSize.width,
  // The smaller factor keeps a radius from outgrowing the tighter side.
  r: (value: number): number =>
    value * Math.min(screen.width / designSize.width, screen.height / designSize.height),
  sp: (value: number): number => (value * screen.width) / designSize.width,
};
