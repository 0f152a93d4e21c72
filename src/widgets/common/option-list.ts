import type { KeyboardEvent, RefObject } from "react";
import { useFocusTrap } from "../../kit/focus-trap";

const options = (list: HTMLElement) => [...list.querySelectorAll<HTMLElement>('[role="option"]')];

/** Where each key moves in a list of `count` options from `index` (-1: none has focus yet). */
function optionStep(key: string, index: number, count: number): number | undefined {
  const last = count - 1;
  switch (key) {
    case "ArrowDown":
      return Math.min(index + 1, last);
    case "ArrowUp":
      return index < 0 ? last : Math.max(index - 1, 0);
    case "Home":
      return 0;
    case "End":
      return last;
    default:
      return undefined;
  }
}

/**
 * A floating list of options holds the keyboard while `open`: focus goes to the chosen option (else
 * the first), Tab stays in the list, and focus goes back to the field as it closes. Answers the
 * list's key handler: the arrows, Home and End move among the options.
 */
export function useOptionList(list: RefObject<HTMLElement | null>, open: boolean) {
  useFocusTrap(list, {
    active: open,
    initial: () => {
      const area = list.current;
      return (
        area && (area.querySelector<HTMLElement>('[role="option"][aria-selected="true"]') ?? options(area)[0])
      );
    },
  });
  return (event: KeyboardEvent<HTMLElement>) => {
    const rows = options(event.currentTarget);
    const to = optionStep(event.key, rows.indexOf(document.activeElement as HTMLElement), rows.length);
    if (to === undefined || rows.length === 0) return;
    event.preventDefault();
    rows[to].focus();
  };
}
