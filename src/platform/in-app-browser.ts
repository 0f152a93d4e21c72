import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

/** What the native browser tells about its pages. */
export type InAppBrowserEvents = {
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string | null) => void;
};

/** On a phone, pages open in a native browser view that reports each page's address. */
export function hasInAppBrowser(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Opens `url` in the native browser view and reports its pages; answers the function that closes
 * it. The plugin is loaded only here, so the browser build never downloads it.
 */
export async function openInAppBrowser(url: string, events: InAppBrowserEvents): Promise<() => void> {
  const { InAppBrowser } = await import("@capgo/inappbrowser");
  let lastUrl: string | null = url;
  const handles: PluginListenerHandle[] = await Promise.all([
    InAppBrowser.addListener("urlChangeEvent", (event) => {
      lastUrl = event.url;
      events.onPageStarted(event.url);
    }),
    // The load event carries no address: it is the address the last change named.
    InAppBrowser.addListener("browserPageLoaded", () => events.onPageFinished(lastUrl)),
  ]);
  const { id } = await InAppBrowser.openWebView({ url, isPresentAfterPageLoad: false });
  return () => {
    for (const handle of handles) void handle.remove();
    void InAppBrowser.close({ id }).catch(() => undefined);
  };
}
