/*
 * Drives lazily loaded routes through the real navigator and its view, with stub loaders in place
 * of downloads. Each test configures its own routes, renders the view, then navigates inside `act`
 * so React's updates are flushed before the assertions. The cases cover retrying a failed
 * download, keeping the old screen while code is pending, and fetching ahead under fake timers.
 * Navigator and Registry outlive a test, so both are reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { Navigator } from "../kit/navigator";
import { NavigatorView } from "../kit/navigator-view";
import { Registry } from "../kit/registry";
import { lazyScreen } from "./lazy-screen";

afterEach(() => {
  act(() => Navigator.reset());
  Registry.reset();
});

const Ready = () => <p>ready</p>;

it("tries a failed download again the next time the route opens", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  let online = false;
  const load = vi.fn(async () => {
    if (!online) throw new TypeError("Failed to fetch dynamically imported module");
    return { Ready };
  });
  Navigator.configure([
    { name: "/home", screen: () => <p>home</p> },
    { name: "/lazy", screen: lazyScreen(load, "Ready") },
  ]);
  render(<NavigatorView />);
  await act(() => Navigator.toNamed("/home"));
  await act(() => Navigator.toNamed("/lazy"));
  // An extra empty turn lets the rejected download reach React before the screen is checked.
  await act(async () => {});
  expect(screen.queryByText("ready")).toBeNull();
  online = true;
  // An opening keeps the download it started with, so the retry needs a new one: leaving and
  // opening again makes the source start a second attempt.
  await act(() => Navigator.back());
  await act(() => Navigator.toNamed("/lazy"));
  expect(await screen.findByText("ready")).toBeTruthy();
});

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already the
 * real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const shownScreens = () =>
  [...document.querySelectorAll(".kit-entry:not([hidden])")].map((entry) => entry.textContent);

it.each([
  ["push", () => Navigator.toNamed("/lazy")],
  ["replace", () => Navigator.offNamed("/lazy")],
  ["replace all", () => Navigator.offAllNamed("/lazy")],
])("a %s keeps the current screen drawn until the next one's code is here", async (_, open) => {
  const code = deferred<{ Ready: typeof Ready }>();
  Navigator.configure([
    { name: "/home", screen: () => <p>home</p> },
    { name: "/lazy", screen: lazyScreen(() => code.promise, "Ready") },
  ]);
  render(<NavigatorView />);
  await act(() => Navigator.toNamed("/home"));
  let opened = false;
  await act(async () => {
    // Not awaited: the navigation stays pending while the code is held back, so awaiting it here
    // would never reach the `resolve` below.
    void open().then(() => {
      opened = true;
    });
  });
  expect(opened).toBe(false);
  expect(shownScreens()).toEqual(["home"]);
  await act(async () => code.resolve({ Ready }));
  await act(() => Navigator.settled());
  // The next screen draws in the same frame that takes the old one away: never an empty frame.
  expect(shownScreens()).toEqual(["ready"]);
});

it("fetches the code of the routes reachable from a screen while idle, once it is up", async () => {
  vi.useFakeTimers();
  try {
    const loads = { next: vi.fn(async () => ({ Ready })), other: vi.fn(async () => ({ Ready })) };
    Navigator.configure(
      [
        { name: "/home", screen: () => <p>home</p> },
        { name: "/next", screen: lazyScreen(loads.next, "Ready") },
        { name: "/other", screen: lazyScreen(loads.other, "Ready") },
      ],
      { reachable: { "/home": ["/next"] } },
    );
    render(<NavigatorView />);
    await act(() => Navigator.toNamed("/home"));
    expect(loads.next).not.toHaveBeenCalled();
    // The async variant also runs promise callbacks between timers, which a chain of waits and
    // loads needs to move on.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(loads.next).toHaveBeenCalledOnce();
    expect(loads.other).not.toHaveBeenCalled();
    // Opening it later uses the fetched code: no second download, drawn at once.
    await act(() => Navigator.toNamed("/next"));
    expect(loads.next).toHaveBeenCalledOnce();
    expect(shownScreens()).toEqual(["ready"]);
  } finally {
    vi.useRealTimers();
  }
});

it("fetches ahead only while none of the app's requests run, one route at a time", async () => {
  vi.useFakeTimers();
  try {
    // Filled in only when a loader is called, so `pending.a()` works only after the download of
    // `/a` has started.
    const pending: Record<string, () => void> = {};
    const load = (name: string) =>
      vi.fn(() => new Promise<{ Ready: typeof Ready }>((done) => (pending[name] = () => done({ Ready }))));
    const loads = { a: load("a"), b: load("b") };
    let requestsEnd: (() => void) | undefined;
    let requests: Promise<void> | undefined;
    const startRequests = () => {
      // Keeps the promise that follows the clean-up, so whoever waits on it finds `requests`
      // already undefined when it settles.
      requests = new Promise<void>((done) => (requestsEnd = done)).then(() => {
        requests = undefined;
      });
    };
    const after = () => act(() => vi.advanceTimersByTimeAsync(2500));
    Navigator.configure(
      [
        { name: "/home", screen: () => <p>home</p> },
        { name: "/a", screen: lazyScreen(loads.a, "Ready") },
        { name: "/b", screen: lazyScreen(loads.b, "Ready") },
      ],
      { reachable: { "/home": ["/a", "/b"] }, busy: () => requests },
    );
    render(<NavigatorView />);
    startRequests();
    await act(() => Navigator.toNamed("/home"));
    await after();
    expect([loads.a.mock.calls.length, loads.b.mock.calls.length]).toEqual([0, 0]);
    requestsEnd?.();
    await after();
    // With the requests over, `/a` starts, but its code has not arrived yet, so `/b` still waits
    // its turn.
    expect([loads.a.mock.calls.length, loads.b.mock.calls.length]).toEqual([1, 0]);
    // A request that starts while a route's code comes holds the next route back until it ends.
    startRequests();
    pending.a();
    await after();
    expect(loads.b).not.toHaveBeenCalled();
    requestsEnd?.();
    await after();
    expect(loads.b).toHaveBeenCalledOnce();
  } finally {
    // In `finally`, so a failed assertion does not leave fake timers to later tests.
    vi.useRealTimers();
  }
});
