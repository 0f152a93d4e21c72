/*
 * Simulates mouse and touch pulls on the list and checks when a refresh starts and when its
 * spinner goes. Fake timers stand in for the spinner's time limit, and promises the tests control
 * stand in for the fetch.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull-to-refresh";

/**
 * The component halves the distance and needs 64 on release: a drag of 200 counts as 100 and
 * refreshes, one of 60 counts as 30 and does not.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.pointerDown(list, { pointerId: 1, pointerType: "mouse", button: 0, clientY: 100 });
  fireEvent.pointerMove(list, { pointerId: 1, pointerType: "mouse", clientY: 100 + distance });
  fireEvent.pointerUp(list, { pointerId: 1, pointerType: "mouse", clientY: 100 + distance });
}

function touchPull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  // fireEvent answers false when a listener cancelled the event, which is how the touch test sees
  // that the page was kept from scrolling.
  const move = fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
  return move;
}

describe("PullToRefresh", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom has no pointer capture.
    HTMLElement.prototype.setPointerCapture = () => {};
    // Answering false makes the component request capture on each downward move, so the stub above
    // must exist too.
    HTMLElement.prototype.hasPointerCapture = () => false;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup(onRefresh: () => Promise<unknown>) {
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    // The parent of the rows is the scrolling element that carries the gesture listeners.
    return screen.getByText("rows").parentElement as HTMLElement;
  }

  it("refreshes on a long pull and spins until the refresh ends", async () => {
    let finish: () => void = () => {};
    // Hands the promise's resolve to the test, which then decides when the refresh ends.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const list = setup(onRefresh);
    pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar", { name: "Refreshing" })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole("progressbar")).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("stops spinning after 3 seconds when the refresh runs on", async () => {
    const list = setup(() => new Promise(() => {}));
    pull(list, 200);
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.queryByRole("progressbar")).toBeTruthy();
    // Reaches 3000 ms in total, the default limit.
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["a short pull", (list: HTMLElement) => pull(list, 60)],
    ["an upward drag", (list: HTMLElement) => pull(list, -200)],
    [
      "a pull of a list scrolled down",
      (list: HTMLElement) => {
        // A pull is ignored from its start unless the list is at its top.
        list.scrollTop = 50;
        pull(list, 200);
      },
    ],
  ])("leaves %s alone", (_, gesture) => {
    const onRefresh = vi.fn(async () => {});
    gesture(setup(onRefresh));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("starts nothing while a refresh still spins", () => {
    const onRefresh = vi.fn(() => new Promise(() => {}));
    const list = setup(onRefresh);
    pull(list, 200);
    // The first promise never settles and no time passes, so the second press is refused.
    pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("takes a touch pull and keeps it from the page", () => {
    const onRefresh = vi.fn(async () => {});
    const move = touchPull(setup(onRefresh), 200);
    expect(move).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
