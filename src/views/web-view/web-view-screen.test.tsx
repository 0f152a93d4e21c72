import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadTestLanguages, setLanguagesLoading } from "../../test/languages";
import { safeWebAddress } from "../../widgets/web-view/web-address";
import { WebViewScreen } from "./web-view-screen";

const pageAddress = "http://127.0.0.1:8787/help";

/** Stands for the page's window inside the frame, whose address this origin may read. */
function fakePage(frame: HTMLIFrameElement, href = pageAddress) {
  // An EventTarget lets a test dispatch pagehide on the page, the writable href lets it pretend to
  // move on, and the postMessage spy records the answers.
  const page = Object.assign(new EventTarget(), { location: { href }, postMessage: vi.fn() });
  Object.defineProperty(frame, "contentWindow", { configurable: true, value: page });
  return page;
}

/**
 * A function, because the spinner comes and goes and has to be looked up afresh at each check.
 */
const spinner = () => screen.queryByRole("progressbar");

beforeEach(() => {
  loadTestLanguages({ appLHelpCenter: "Help center" });
});

describe("WebViewScreen", () => {
  // Follows two loads: the spinner is there from the first render, goes on load, returns when the
  // current page is left, and goes again on the next load.
  it("shows the spinner over the first load and again over every later one", () => {
    const { container } = render(<WebViewScreen title="appLHelpCenter" url={pageAddress} />);
    const frame = container.querySelector("iframe")!;
    const page = fakePage(frame);
    expect(spinner()).not.toBeNull();
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    // The event is dispatched directly on the page, not through fireEvent, so act is needed to
    // flush the redraw before the check.
    act(() => {
      page.dispatchEvent(new Event("pagehide"));
    });
    expect(spinner()).not.toBeNull();
    page.location.href = `${pageAddress}/next`;
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
  });

  // An answer needs both the frame's own window as sender and a known handler name.
  it("answers a call to jsHandler from its page with no value, and ignores other senders", () => {
    const { container } = render(<WebViewScreen title="appLHelpCenter" url={pageAddress} />);
    const frame = container.querySelector("iframe")!;
    const page = fakePage(frame);
    const call = (source: unknown, data: unknown) => {
      // The source is defined afterwards because the MessageEvent constructor accepts real
      // windows, ports and workers there, not a plain object.
      const event = new MessageEvent("message", { data, origin: "http://127.0.0.1:8787" });
      Object.defineProperty(event, "source", { value: source });
      window.dispatchEvent(event);
    };
    // Each of these two calls breaks one condition: the first has the right name but a foreign
    // sender, the second the right sender but an unknown name.
    call({}, { handlerName: "jsHandler", args: [1], callId: 1 });
    call(page, { handlerName: "other", callId: 2 });
    expect(page.postMessage).not.toHaveBeenCalled();
    // The reply repeats the call's id, 3, so the page can match it to its request, and the
    // handler's undefined result arrives as null.
    call(page, { handlerName: "jsHandler", args: ["x"], callId: 3 });
    expect(page.postMessage).toHaveBeenCalledExactlyOnceWith(
      { callId: 3, result: null },
      "http://127.0.0.1:8787",
    );
  });

  // The title starts blank and fills in without a new render call, which shows that the screen
  // follows the language state.
  it("has a sandboxed frame and a bar whose title is blank while the languages load", () => {
    setLanguagesLoading(true);
    const { container } = render(<WebViewScreen title="appLHelpCenter" url="https://example.org/about" />);
    expect(screen.getByRole("heading").textContent).toBe("");
    const frame = container.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe("https://example.org/about");
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin allow-forms");
    act(() => setLanguagesLoading(false));
    expect(screen.getByRole("heading").textContent).toBe("Help center");
  });

  // Covers blank text, non-web schemes, a relative path, plain http to a host that is not
  // loopback, and ftp even to a loopback host.
  it.each([
    "",
    "   ",
    "javascript:alert(1)",
    "data:text/html,<p>x</p>",
    "file:///etc/passwd",
    "http://example.org/about",
    "/storage/help.html",
    "ftp://127.0.0.1/x",
  ])("refuses %j with a message and no spinner", (url) => {
    const { container } = render(<WebViewScreen title="appLHelpCenter" url={url} />);
    expect(container.querySelector("iframe")).toBeNull();
    expect(screen.getByRole("alert").textContent).toBe("This page cannot be opened.");
    // With no frame there is no load event to end a spinner, so it must not start.
    expect(spinner()).toBeNull();
  });
});

// Plain http passes for loopback hosts, with or without a port. The two last hosts merely begin
// like loopback names, so a check on the start of the host name would wrongly let them in.
describe("safeWebAddress", () => {
  it.each([
    ["https://example.org/a?b=1", true],
    ["http://localhost:5173/x", true],
    ["http://127.0.0.1:8787/x", true],
    ["http://[::1]/x", true],
    ["http://127.example.org/x", false],
    ["http://localhost.example.org/x", false],
  ])("%s is accepted: %s", (url, accepted) => {
    expect(safeWebAddress(url) !== null).toBe(accepted);
  });
});
