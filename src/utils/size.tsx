/*
 * Supplies fixed gaps and style fragments for flex rows and columns. The main fragments place
 * children along the flex direction and the cross ones across it, so one of each can be spread
 * into the same style.
 */
import type { CSSProperties } from "react";

export function verticalSpace(height: number) {
  // Without flexShrink 0 a crowded column would squeeze the gap.
  return <div style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div style={{ width, flexShrink: 0 }} />;
}

type Flex = Pick<CSSProperties, "justifyContent" | "alignItems">;

export const mainSpaceBet: Flex = { justifyContent: "space-between" };
export const mainCenter: Flex = { justifyContent: "center" };
export const mainStart: Flex = { justifyContent: "flex-start" };
export const mainEnd: Flex = { justifyContent: "flex-end" };
/** The row or column takes only the room its children need. */
export const mainMin: CSSProperties = { flexGrow: 0, flexShrink: 0 };
export const crossStart: Flex = { alignItems: "flex-start" };
export const crossCenter: Flex = { alignItems: "center" };
export const crossEnd: Flex = { alignItems: "flex-end" };
