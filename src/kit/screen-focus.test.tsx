/*
 * Mounts the real NavigatorView over small screens, drives the shared Navigator through pushes,
 * replacements, pops and returns, and checks which element then holds the browser focus. The view
 * must be mounted over a configured route table before a test navigates. The screens opened first
 * get focus on a button, so that going back has something to restore. A second suite reads the
 * title kept on the current entry. The stack is module state, so it is emptied after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator, type RouteDef } from "./navigator";
import { NavigatorView, useScreenTitle } from "./navigator-view";

function Titled({ title }: { title: string }) {
  useScreenTitle(title);
  // An h1 takes no focus by itself; tabIndex -1 lets a script focus it while keeping it out of the
  // Tab order.
  return <h1 tabIndex={-1}>{title}</h1>;
}

function TitledScreen({ title }: { title: string }) {
  return (
    <>
      <header>
        <Titled title={title} />
      </header>
      <main>
        <button type="button">open from {title}</button>
      </main>
    </>
  );
}
const A = () => <TitledScreen title="A" />;
const B = () => <TitledScreen title="B" />;
const C = () => <TitledScreen title="C" />;

// The shapes a screen without a title bar takes.
function Untitled() {
  return <main>nothing to head it</main>;
}
/**
 * React focuses an autoFocus element as it mounts, so this screen already holds the focus when the
 * change of screen is handled.
 */
function TakesFocus() {
  return <input aria-label="code" autoFocus />;
}

const table: RouteDef[] = [
  { name: "/a", screen: A },
  { name: "/b", screen: B },
  { name: "/c", screen: C },
  { name: "/untitled", screen: Untitled },
  { name: "/takes-focus", screen: TakesFocus },
];

const focused = () => document.activeElement;
const heading = (name: string) => screen.getByRole("heading", { name });
const opener = (title: string) => screen.getByRole("button", { name: `open from ${title}` });

beforeEach(() => {
  Navigator.configure(table);
  render(<NavigatorView />);
});
afterEach(() => {
  Navigator.reset();
});

/**
 * Works only for the titled screens: "/a" becomes "A", which finds the button "open from A".
 * "/untitled" has no such button, so the lookup would throw.
 */
async function start(...names: string[]): Promise<void> {
  for (const name of names) {
    await act(() => Navigator.toNamed(name));
    // What the user last touched on each screen before leaving it.
    act(() => opener(name.slice(1).toUpperCase()).focus());
  }
}

describe("focus on a screen change", () => {
  // Each row gives a label, the routes opened first, the change, and the expected element as a
  // function, since that element may not exist until the change is done.
  it.each([
    ["a push", ["/a"], () => Navigator.toNamed("/b"), () => heading("B")],
    ["a replace of the top", ["/a"], () => Navigator.offNamed("/b"), () => heading("B")],
    ["a replace of the stack", ["/a", "/b"], () => Navigator.offAllNamed("/c"), () => heading("C")],
    ["a pop", ["/a", "/b"], () => Navigator.back(), () => opener("A")],
    [
      "a return to an entry below",
      ["/a", "/b", "/c"],
      () => Navigator.returnToNamed("/a", "push"),
      () => opener("A"),
    ],
    [
      "a return to a new entry of the screen it was opened from",
      ["/a"],
      async () => {
        // This drops the entry whose button had the focus, leaving only /b. The return then finds
        // no /a below and builds a new entry, so the expected button is a different element from
        // the one focused before.
        await Navigator.offAllNamed("/b");
        await Navigator.returnToNamed("/a", "replaceAll");
      },
      () => opener("A"),
    ],
    [
      "a push of a screen without a heading",
      ["/a"],
      () => Navigator.toNamed("/untitled"),
      () => screen.getByRole("main"),
    ],
    [
      "a push of a screen that focuses a control",
      ["/a"],
      () => Navigator.toNamed("/takes-focus"),
      () => screen.getByRole("textbox", { name: "code" }),
    ],
  ])(
    "%s: focus lands on the new screen's heading, or back on its opener",
    async (_, before, change, expected) => {
      await start(...before);
      await act(change);
      expect(focused()).toBe(expected());
    },
  );

  it("lands on the heading when the control that opened the screen is gone", async () => {
    await act(() => Navigator.toNamed("/a"));
    act(() => {
      Navigator.openOverlay("sheet", () => <button type="button">from the sheet</button>);
    });
    act(() => screen.getByRole("button", { name: "from the sheet" }).focus());
    await act(() => Navigator.toNamed("/b"));
    // The stack is [/a, /b] here, so index 0 reaches the sheet under /b. Navigator.back() could
    // not close it, as it looks only at the top entry's overlays.
    act(() => Navigator.stack.peek()[0].overlays.value[0].close());
    await act(() => Navigator.back());
    expect(focused()).toBe(heading("A"));
  });

  it("leaves the first screen's focus where the page load put it", async () => {
    await act(() => Navigator.toNamed("/a"));
    expect(focused()).toBe(document.body);
  });
});

function Tabs() {
  const [tab, setTab] = useState(0);
  // Both titled tabs sit in the same child position, so React keeps one Titled and changes its
  // prop. Notifications to History thus tests an update, and a move to Home tests an unmount.
  return (
    <>
      {tab === 1 ? <Titled title="Notifications" /> : tab === 2 ? <Titled title="History" /> : null}
      {["Home", "Notifications", "History"].map((label, index) => (
        <button key={label} type="button" onClick={() => setTab(index)}>
          {label} tab
        </button>
      ))}
    </>
  );
}

describe("the screen's title", () => {
  it("follows the bar a frame shows as its tabs change, and is empty without one", async () => {
    // Replaces the table after the view is mounted; that works because a route is looked up when
    // it is opened.
    Navigator.configure([{ name: "/tabs", screen: Tabs }]);
    await act(() => Navigator.toNamed("/tabs"));
    const title = () => Navigator.current?.title.peek();
    const tap = (label: string) => act(() => screen.getByRole("button", { name: `${label} tab` }).click());
    expect(title()).toBe("");
    tap("Notifications");
    expect(title()).toBe("Notifications");
    tap("History");
    expect(title()).toBe("History");
    tap("Home");
    expect(title()).toBe("");
  });
});
