import { type RefObject, useLayoutEffect } from "react";

const focusable =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** Whether Tab stops at `element`. */
export function isTabbable(element: HTMLElement): boolean {
  return (
    element.matches(focusable) &&
    element.tabIndex >= 0 &&
    !element.matches(":disabled") &&
    !element.closest("[inert]") &&
    // jsdom draws nothing and knows no visibility; a browser skips what is not drawn.
    (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
  );
}

/** The controls inside `container` that Tab reaches, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter(isTabbable);
}

export type FocusTrapOptions = {
  /** While false the trap does nothing; it takes effect as this turns true. */
  active?: boolean;
  /** What takes focus as the trap starts; the container itself when none (a control in it that has focus keeps it). */
  initial?: () => HTMLElement | null | undefined;
};

/**
 * Keeps the keyboard inside an overlay: focus goes into `container` as it opens, Tab and Shift+Tab
 * wrap at its ends instead of leaving for the page, and focus goes back to the opener as it closes.
 */
export function useFocusTrap(
  container: RefObject<HTMLElement | null>,
  { active = true, initial }: FocusTrapOptions = {},
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `initial` is read once, as the trap starts
  useLayoutEffect(() => {
    const area = container.current;
    if (!active || !area) return;
    const opener = document.activeElement;
    const first = initial?.();
    // Scrolled into view: the chosen row may sit far down a long list.
    if (first) first.focus();
    else if (!area.contains(opener)) area.focus({ preventScroll: true });

    // Every Tab is moved here, not only those at the ends: focus on a part that Tab does not stop at
    // (a list row moved to by the arrows, the panel itself) would otherwise leave for the page.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || event.defaultPrevented) return;
      event.preventDefault();
      const stops = tabbables(area);
      const at = document.activeElement ?? area;
      const after = (stop: HTMLElement) =>
        at.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING;
      const next = event.shiftKey
        ? (stops.findLast((stop) => !after(stop) && stop !== at) ?? stops.at(-1))
        : (stops.find(after) ?? stops[0]);
      next?.focus();
    };
    area.addEventListener("keydown", onKey);
    return () => {
      area.removeEventListener("keydown", onKey);
      // Focus that has moved on elsewhere (to a new screen, say) stays there.
      const now = document.activeElement;
      const lost = now === null || now === document.body || area.contains(now);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, container]);
}
