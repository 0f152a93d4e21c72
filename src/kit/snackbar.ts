import type { ReactNode } from "react";
import { Navigator } from "./navigator";
import { Obs } from "./obs";

export type SnackItem = {
  id: number;
  render: (close: () => void) => ReactNode;
  durationMs: number;
  /** Raised while the bar slides out. */
  leaving: Obs<boolean>;
  /** The navigation entry on top when the bar was asked for. */
  owner: number | undefined;
  /**
   * A failure says something true only about the screen that raised it: its bar goes once that
   * screen is covered or leaves. Other bars may follow a navigation onto the next screen.
   */
  failure: boolean;
};

export type SnackOptions = { durationMs?: number; failure?: boolean };

export type SnackHandle = { close: () => void };

let nextId = 1;
let exitMs = 1000;

function remove(id: number): void {
  if (Snackbars.current.peek()?.id === id) Snackbars.current.value = null;
}

/**
 * Snack bars show above everything, one at a time. A new bar replaces the one shown, so none
 * turns up late after a queue.
 */
export const Snackbars = {
  current: new Obs<SnackItem | null>(null),

  show(render: SnackItem["render"], { durationMs = 3000, failure = false }: SnackOptions = {}): SnackHandle {
    const item: SnackItem = {
      id: nextId++,
      render,
      durationMs,
      leaving: new Obs(false),
      owner: Navigator.stack.peek().at(-1)?.id,
      failure,
    };
    Snackbars.current.value = item;
    return { close: () => Snackbars.close(item.id) };
  },

  close(id: number): void {
    const current = Snackbars.current.peek();
    if (current?.id !== id || current.leaving.peek()) return;
    current.leaving.value = true;
    if (exitMs === 0) remove(id);
    else setTimeout(() => remove(id), exitMs);
  },

  /** The length of the slide-out; 0 removes a closed bar at once. */
  setExitDuration(ms: number): void {
    exitMs = ms;
  },

  reset(): void {
    Snackbars.current.value = null;
  },
};

Navigator.stack.listen((entries) => {
  const item = Snackbars.current.peek();
  if (item?.failure && item.owner !== undefined && entries.at(-1)?.id !== item.owner) {
    Snackbars.current.value = null;
  }
});
