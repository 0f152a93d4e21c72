/** How far a horizontal drag must go, as a share of the page width, to turn the page. */
const turnShare = 0.25;

/**
 * The page a horizontal drag of `dx` pixels ends on. `dx` is physical (positive to the right); in
 * right to left the next page lies to the left, so the sign flips.
 */
export function pageAfterSwipe(
  index: number,
  count: number,
  dx: number,
  width: number,
  direction: "ltr" | "rtl",
): number {
  if (width <= 0 || Math.abs(dx) < width * turnShare) return index;
  const towardsNext = direction === "rtl" ? dx > 0 : dx < 0;
  const next = index + (towardsNext ? 1 : -1);
  return Math.min(count - 1, Math.max(0, next));
}
