import { type RefObject, useLayoutEffect } from "react";

const step = 0.05;

/**
 * Whether the element's text fits its box: no word wider than a line, no line below the last (a
 * glyph's ink a pixel past its line is no hidden line).
 */
function fits(element: HTMLElement, size: number): boolean {
  return (
    element.scrollWidth <= element.clientWidth + 0.5 &&
    element.scrollHeight <= element.clientHeight + size / 2
  );
}

/**
 * Sizes an element's text at `fontSize`, or smaller (down to `minScale` of it) where that is what it
 * takes for the text to fit its box; past that a word too long for a line may break, and the box's
 * own overflow rule (an ellipsis) shows the rest is cut. Runs after every drawing (the text may
 * have changed) and when the box's width changes.
 */
export function useFitFont(ref: RefObject<HTMLElement | null>, fontSize: number, minScale = 0.75): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let width = -1;
    const shrinkToRoom = () => {
      width = element.clientWidth;
      let scale = 1;
      element.style.fontSize = `${fontSize}px`;
      element.style.overflowWrap = "";
      while (!fits(element, fontSize * scale) && scale - step >= minScale - 1e-9) {
        scale -= step;
        element.style.fontSize = `${fontSize * scale}px`;
      }
      if (!fits(element, fontSize * scale)) element.style.overflowWrap = "anywhere";
    };
    shrinkToRoom();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(() => {
      if (element.clientWidth !== width) shrinkToRoom();
    });
    watch.observe(element);
    return () => watch.disconnect();
  });
}
