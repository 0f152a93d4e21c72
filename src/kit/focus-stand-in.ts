import { type RefObject, useLayoutEffect } from "react";
import { isTabbable, tabbables } from "./focus-trap";

// The control that last had focus and the elements it sat in: a control swapped for a spinner is
// gone from the page by the time the spinner is drawn, so where it was is read from here.
let lastFocus: { control: Element; within: Element[] } | undefined;

function noteFocus(event: FocusEvent) {
  const control = event.target;
  if (!(control instanceof Element)) return;
  const within: Element[] = [];
  for (let parent = control.parentElement; parent; parent = parent.parentElement) within.push(parent);
  lastFocus = { control, within };
}

// From the start: the focus lost as a spinner first appears was taken before any spinner was drawn.
if (typeof document !== "undefined") document.addEventListener("focusin", noteFocus, true);

const focusLost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Keeps focus in place while an element stands in for a control, a spinner for the button that
 * sent a request: the stand-in takes the focus the control lost as it went, and hands it to what is
 * drawn in its place after it. Without this, focus falls back to the start of the page.
 */
export function useFocusStandIn(standIn: RefObject<HTMLElement | null>): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the element is drawn once, as it mounts
  useLayoutEffect(() => {
    const own = standIn.current;
    const parent = own?.parentElement;
    if (!own || !parent) return;
    // Only focus lost by a control that went from this very place; a new screen's spinner takes none.
    const lost = lastFocus;
    if (focusLost() && lost && !lost.control.isConnected && lost.within.includes(parent)) {
      own.tabIndex = -1;
      own.focus({ preventScroll: true });
    }
    return () => {
      if (document.activeElement !== own) return;
      const before = own.previousSibling;
      // After the commit that removed the stand-in and drew its successor.
      queueMicrotask(() => {
        if (!focusLost() || !parent.isConnected) return;
        const next = before?.isConnected ? before.nextSibling : parent.firstChild;
        if (!(next instanceof HTMLElement)) return;
        const target = isTabbable(next) ? next : tabbables(next)[0];
        target?.focus({ preventScroll: true });
      });
    };
  }, []);
}
