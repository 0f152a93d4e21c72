import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

type Listener = (isForeground: boolean) => void;

const listeners = new Set<Listener>();
let current = true;
let installed = false;

function set(next: boolean): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

// A phone reports its app state through the app plugin; a browser tab through its visibility.
function install(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener("appStateChange", ({ isActive }) => set(isActive));
    void App.getState().then(({ isActive }) => set(isActive));
    return;
  }
  if (typeof document === "undefined") return;
  current = document.visibilityState !== "hidden";
  document.addEventListener("visibilitychange", () => set(document.visibilityState !== "hidden"));
}

/** Whether the app is in the foreground: shown on a phone, or a visible browser tab. */
export const Foreground = {
  get isForeground(): boolean {
    install();
    return current;
  },

  /** Calls `listener` on every change; answers the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    install();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
