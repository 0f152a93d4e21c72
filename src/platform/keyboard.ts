import { observable, runInAction } from "mobx";

// The on-screen keyboard shrinks the visual viewport below the layout viewport; a smaller
// difference is the browser's own bars coming and going.
const threshold = 120;

const state = observable({ isOpen: false });
let watching = false;

function measure(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const open = window.innerHeight - viewport.height > threshold;
  if (open !== state.isOpen) runInAction(() => (state.isOpen = open));
}

function watch(): void {
  if (watching || typeof window === "undefined" || !window.visualViewport) return;
  watching = true;
  window.visualViewport.addEventListener("resize", measure);
  measure();
}

/** Whether the on-screen keyboard is open; observable, so readers redraw when it opens or closes. */
export function isKeyboardOpen(): boolean {
  watch();
  return state.isOpen;
}

/** Forgets the listener. For tests that swap the viewport. */
export function resetKeyboardForTests(): void {
  if (watching) window.visualViewport?.removeEventListener("resize", measure);
  watching = false;
  runInAction(() => (state.isOpen = false));
}
