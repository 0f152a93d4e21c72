import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Portrait only; a browser that cannot lock keeps its orientation. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait" });
  } catch {
    // Not available in a browser tab.
  }
}

/** Ends the process on a phone; a browser tab cannot close itself, so there nothing happens. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

/** Calls `onBack` for the phone's back button, or for the browser's back. */
export function listenForSystemBack(onBack: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener("backButton", onBack);
    return;
  }
  // One guard entry in the history: each browser back is taken as a back request and re-armed.
  history.replaceState({ app: "base" }, "");
  history.pushState({ app: "guard" }, "");
  window.addEventListener("popstate", () => {
    history.pushState({ app: "guard" }, "");
    onBack();
  });
}
