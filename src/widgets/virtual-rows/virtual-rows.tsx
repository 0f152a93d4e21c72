import { useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./virtual-rows.css";

export type VirtualRowsProps<T> = {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  /** Draws a row from the row alone: a row drawn once is not drawn again while it stays the same. */
  renderRow: (row: T) => ReactNode;
  /** A row's height before it is measured, in pixels. */
  estimateSize: number;
};

// A scroll redraws the list at every frame; the rows already in view stay as they are.
const Row = memo(
  function Row<T>({ row, render }: { row: T; render: (row: T) => ReactNode }) {
    return render(row);
  },
  (before, after) => before.row === after.row,
) as <T>(props: { row: T; render: (row: T) => ReactNode }) => ReactNode;

/** The nearest box around `element` that scrolls its content. */
function scrollingBox(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

// Rows beyond the view, on each side, that are drawn ahead of a scroll.
const overscan = 6;
// Until the box has been measured: a phone's screen.
const initialRect = { width: 375, height: 812 };

/**
 * Draws only the rows in or near the view of the box that scrolls them; the rest is empty room of
 * their height, so the scroll bar, the scroll position and a pull at the top behave as for a full list.
 */
export function VirtualRows<T>({ rows, rowKey, renderRow, estimateSize }: VirtualRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ element: HTMLElement; top: number } | null>(null);
  useLayoutEffect(() => {
    const element = list.current && scrollingBox(list.current);
    if (!list.current || !element) return;
    const top =
      list.current.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setBox({ element, top });
  }, []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box?.element ?? null,
    estimateSize: () => estimateSize,
    getItemKey: (index) => rowKey(rows[index], index),
    scrollMargin: box?.top ?? 0,
    overscan,
    initialRect,
  });
  const margin = box?.top ?? 0;
  return (
    <div ref={list} className="virtual-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="virtual-row"
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <Row row={rows[item.index]} render={renderRow} />
        </div>
      ))}
    </div>
  );
}
