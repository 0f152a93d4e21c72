export type SheetSizes = { min: number; max: number };
export type SheetPosition = { fraction: number; scrollTop: number };

/**
 * Where a drag of `dy` px (negative: upward) leaves a sheet over an area `areaHeight` px high whose
 * rows can scroll `scrollRange` px. Upward, the sheet first rises to its maximum and only the rest
 * scrolls the rows; downward, the rows first scroll back to their top and only the rest lowers it.
 */
export function dragSheet(
  from: SheetPosition,
  dy: number,
  areaHeight: number,
  sizes: SheetSizes,
  scrollRange: number,
): SheetPosition {
  if (areaHeight <= 0) return from;
  if (dy < 0) {
    const rise = Math.min(-dy, Math.max(0, (sizes.max - from.fraction) * areaHeight));
    const scroll = Math.min(from.scrollTop + (-dy - rise), Math.max(0, scrollRange));
    return { fraction: from.fraction + rise / areaHeight, scrollTop: scroll };
  }
  const back = Math.min(dy, from.scrollTop);
  const lower = (dy - back) / areaHeight;
  return { fraction: Math.max(sizes.min, from.fraction - lower), scrollTop: from.scrollTop - back };
}
