/*
 * Covers the native branch of the web view, with the platform browser mocked so that each test
 * controls when it opens and which events it sends.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type InAppBrowserEvents, openInAppBrowser } from "../../platform/in-app-browser";
import { WebViewWidget } from "./web-view-widget";

// Answering true here makes WebViewWidget choose the native view over the iframe.
vi.mock("../../platform/in-app-browser", () => ({
  hasInAppBrowser: vi.fn(() => true),
  openInAppBrowser: vi.fn(),
}));

afterEach(() => vi.mocked(openInAppBrowser).mockReset());

describe("WebViewWidget on a phone", () => {
  it("opens the native browser view, reports its addresses, and closes it when it goes", async () => {
    const close = vi.fn();
    let events: InAppBrowserEvents | undefined;
    vi.mocked(openInAppBrowser).mockImplementation(async (_url, given) => {
      // Keeps the widget's callbacks so the test can play the browser and report a finished page.
      events = given;
      return close;
    });
    const finished = vi.fn();
    const view = render(<WebViewWidget url="https://pay.example/checkout" onPageFinished={finished} />);
    expect(view.container.querySelector("iframe")).toBeNull();
    expect(vi.mocked(openInAppBrowser).mock.calls[0][0]).toBe("https://pay.example/checkout");
    // Lets the open promise resolve so the widget holds the closer; otherwise unmounting could not
    // call it at once.
    await act(async () => {});
    events?.onPageFinished("https://api.example/success/response");
    expect(finished).toHaveBeenCalledWith("https://api.example/success/response");
    view.unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("closes a view that opens only after the control has gone", async () => {
    const close = vi.fn();
    // Holds the promise's resolver, so the test can unmount first and open the view afterwards.
    let opened: (value: () => void) => void = () => {};
    vi.mocked(openInAppBrowser).mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const view = render(<WebViewWidget url="https://pay.example/checkout" />);
    view.unmount();
    await act(async () => opened(close));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // "null" and "" fail to parse as absolute addresses; the other two parse but are refused for
  // their scheme, as pay.example is no loopback host.
  it.each(["null", "", "javascript:alert(1)", "http://pay.example/checkout"])(
    "opens nothing for %j",
    (url) => {
      render(<WebViewWidget url={url} />);
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expect(screen.getByRole("alert").textContent).toBe("This page cannot be opened.");
    },
  );
});
