import type { ReactNode } from "react";
import { Obs } from "./obs";

export type SnackItem = {
  id: number;
  render: (close: () => void) => ReactNode;
  durationMs: number;
  /** Raised while the bar slides out. */
  leaving: Obs<boolean>;
};

export type SnackHandle = { close: () => void };

let nextId = 1;
let exitMs = 1000;
const waiting: SnackItem[] = [];

function advance(): void {
  Snackbars.current.value = waiting.shift() ?? null;
}

/** Snack bars show above everything, one at a time in the order asked for. */
export const Snackbars = {
  current: new Obs<SnackItem | null>(null),

  show(render: SnackItem["render"], durationMs = 3000): SnackHandle {
    const item: SnackItem = { id: nextId++, render, durationMs, leaving: new Obs(false) };
    if (Snackbars.current.peek() === null) Snackbars.current.value = item;
    else waiting.push(item);
    return { close: () => Snackbars.close(item.id) };
  },

  close(id: number): void {
    const index = waiting.findIndex((item) => item.id === id);
    if (index >= 0) {
      waiting.splice(index, 1);
      return;
    }
    const current = Snackbars.current.peek();
    if (current?.id !== id || current.leaving.peek()) return;
    current.leaving.value = true;
    if (exitMs === 0) advance();
    else setTimeout(advance, exitMs);
  },

  /** The length of the slide-out; 0 removes a closed bar at once. */
  setExitDuration(ms: number): void {
    exitMs = ms;
  },

  reset(): void {
    waiting.length = 0;
    Snackbars.current.value = null;
  },
};
