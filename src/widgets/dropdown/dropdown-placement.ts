/** The height given to each row when the list's room is worked out. */
export const rowHeight = 56;
/** Seven rows or more get the room of six and scroll. */
export const longestList = 336;

export type DropdownPlacement = { upward: boolean; height: number };

/**
 * Where the list opens: below the box unless the room below is too small and the room above
 * is big enough; an upward list that still does not fit above is cut to the room there.
 */
export function dropdownPlacement(options: {
  itemCount: number;
  boxTop: number;
  boxHeight: number;
  screenHeight: number;
}): DropdownPlacement {
  const { itemCount, boxTop, boxHeight, screenHeight } = options;
  const below = screenHeight - boxTop - boxHeight;
  let height = itemCount > 6 ? longestList : rowHeight * itemCount;
  const upward = below < height && boxTop > height - 20;
  if (upward && boxTop < height) height = boxTop - 10;
  return { upward, height };
}
