/*
 * Checks the slide's arithmetic on its own first, then the rendered widget through pointer, click
 * and key events, counting calls of a mocked action. Each widget test renders a fresh slider, so
 * progress and the memory of the last drag start clean. The language texts and the fixed track
 * width must be in place before a render, because the knob is found by its translated name and
 * every pointer move is measured against that width.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadTestLanguages } from "../../test/languages";
import { SlideButtonWidget } from "./slide-button-widget";
import { slideProgress } from "./slide-progress";

/**
 * Less the 55 of the knob and both margins, this leaves at most 280 to travel, so offsets of 300
 * and more reach the end whatever the margin.
 */
const trackWidth = 335;

beforeEach(() => {
  loadTestLanguages({ appLSwipeTo: "Swipe to", appLSendMoney: "Send Money" });
  // jsdom measures everything as 0 wide. With no travel, slideProgress answers 1 for any move to
  // the right, and even a short drag would run the action.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: trackWidth, height: 65 }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

function slider() {
  const action = vi.fn();
  render(<SlideButtonWidget label="appLSendMoney" action={action} />);
  return { action, knob: screen.getByRole("slider", { name: "Swipe to Send Money" }) };
}

/**
 * The moves are offsets from the press at 10, not steps: [100, 250] goes to 110, then 260.
 * fireEvent adds no click after the release, so tests that need one send it themselves.
 */
function drag(knob: HTMLElement, moves: number[], release = true) {
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10, button: 0, pointerType: "mouse" });
  for (const dx of moves)
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 10 + dx, pointerType: "mouse" });
  if (release)
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 10 + (moves.at(-1) ?? 0), pointerType: "mouse" });
}

describe("slideProgress", () => {
  // The travel is 335 - 2 * 5 - 55 = 270, so 135 is half way and offsets outside 0 to 270 are
  // clamped. A track of 50 leaves -15, no travel at all: there any positive offset counts as the
  // end.
  it.each([
    [0, 335, 55, 5, 0],
    [-20, 335, 55, 5, 0],
    [135, 335, 55, 5, 0.5],
    [270, 335, 55, 5, 1],
    [400, 335, 55, 5, 1],
    [10, 50, 55, 5, 1],
    [0, 50, 55, 5, 0],
  ])("offset %d on a track of %d (knob %d, margin %d) is %d", (offset, track, knob, margin, expected) => {
    expect(slideProgress(offset, track, knob, margin)).toBeCloseTo(expected);
  });
});

describe("SlideButtonWidget", () => {
  it("is left to right in a right-to-left screen and names its label", () => {
    loadTestLanguages({ appLSwipeTo: "اسحب", appLSendMoney: "أرسل" }, { dir: "rtl" });
    render(
      <div dir="rtl">
        <SlideButtonWidget label="appLSendMoney" action={() => {}} />
      </div>,
    );
    const knob = screen.getByRole("slider", { name: "اسحب أرسل" });
    expect(knob.closest(".slide-button")?.getAttribute("dir")).toBe("ltr");
  });

  it("runs its action once, as soon as the knob reaches the end, and returns the knob", () => {
    const { action, knob } = slider();
    drag(knob, [100, 200], false);
    expect(action).not.toHaveBeenCalled();
    expect(knob.getAttribute("aria-valuenow")).not.toBe("0");
    // The first drag was never released, so this press is ignored and the moves still count from
    // the first one. 300 completes the slide; 320 and 330 then find the drag done and must not run
    // the action again.
    drag(knob, [300, 320, 330], false);
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(knob, { pointerId: 1, clientX: 340 });
    expect(action).toHaveBeenCalledTimes(1);
    expect(knob.getAttribute("aria-valuenow")).toBe("0");
  });

  it("runs nothing when let go short of the end, and goes back to the start", () => {
    const { action, knob } = slider();
    drag(knob, [100, 250]);
    expect(action).not.toHaveBeenCalled();
    expect(knob.getAttribute("aria-valuenow")).toBe("0");
  });

  it("runs again on a second full slide", () => {
    const { action, knob } = slider();
    drag(knob, [330]);
    drag(knob, [330]);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("ignores a second pointer while one drags", () => {
    const { action, knob } = slider();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10, button: 0, pointerType: "touch" });
    // The first press holds the drag, so this one is dropped, and the move below carries an id
    // that doesn't match it.
    fireEvent.pointerDown(knob, { pointerId: 2, clientX: 10, button: 0, pointerType: "touch" });
    fireEvent.pointerMove(knob, { pointerId: 2, clientX: 340, pointerType: "touch" });
    expect(action).not.toHaveBeenCalled();
  });

  // The click counts unless a drag of more than 6 pixels has just ended. Wavering by 3 and -2
  // stays a tap, so its click completes; after a full slide the one call comes from the move, and
  // after a short one there is none.
  it.each([
    ["a click with no drag", [], 1],
    ["a tap that wavers a little", [3, -2], 1],
    ["a drag to the end, then its click", [200, 330], 1],
    ["a drag let go short of the end, then its click", [100, 250], 0],
  ])("%s runs the action %d time(s)", (_, moves, times) => {
    const { action, knob } = slider();
    drag(knob, moves);
    fireEvent.click(knob);
    expect(action).toHaveBeenCalledTimes(times);
  });

  it("takes a click that comes well after a drag was let go, with no pointer of its own", () => {
    vi.useFakeTimers();
    try {
      const { action, knob } = slider();
      drag(knob, [100, 250]);
      // Well past the 500 ms in which a click still belongs to the drag before it.
      vi.advanceTimersByTime(2000);
      fireEvent.click(knob);
      expect(action).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring the mocks doesn't bring back the real clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it("says its state: the label, how far it has come, then done until it loses the focus", () => {
    loadTestLanguages({ appLSwipeTo: "Swipe to", appLSendMoney: "Send Money", appLComplete: "Completed" });
    const { knob } = slider();
    knob.focus();
    expect(knob.getAttribute("aria-valuetext")).toBe("Swipe to Send Money");
    fireEvent.keyDown(knob, { key: "ArrowRight" });
    expect(knob.getAttribute("aria-valuetext")).toBe("Swipe to Send Money 25%");
    fireEvent.click(knob);
    expect(knob.getAttribute("aria-valuetext")).toBe("Completed");
    fireEvent.blur(knob);
    expect(knob.getAttribute("aria-valuetext")).toBe("Swipe to Send Money");
  });

  // Each arrow moves a quarter: four reach 1 and complete, while three, one back and one more end
  // at 0.75. Tab is left to the browser and changes nothing.
  it.each([
    [["Enter"], 1],
    [[" "], 1],
    [["End"], 1],
    [["ArrowRight", "ArrowRight", "ArrowRight"], 0],
    [["ArrowRight", "ArrowRight", "ArrowRight", "ArrowRight"], 1],
    [["ArrowRight", "ArrowRight", "ArrowRight", "ArrowLeft", "ArrowRight"], 0],
    [["Tab"], 0],
  ])("from the keyboard, %j runs the action %d time(s)", (keys, times) => {
    const { action, knob } = slider();
    for (const key of keys) fireEvent.keyDown(knob, { key });
    expect(action).toHaveBeenCalledTimes(times);
  });
});
