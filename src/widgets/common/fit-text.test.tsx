import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Counts observe calls separately from the set of watched elements: a repeated observe would leave
 * the set unchanged but still raise the count.
 */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  observed = 0;
  constructor(readonly report: (entries: { target: Element }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed += 1;
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {}
}

/**
 * The test DOM does no layout, so widths are defined by hand on the element itself.
 */
function sized(element: Element, width: number) {
  Object.defineProperty(element, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(element, "scrollWidth", { configurable: true, value: width });
}

/**
 * The shared observer lives in a module variable. Without the reset, a later test would reuse the
 * one made earlier and FakeObserver.made would stay empty.
 */
async function freshFitText() {
  vi.resetModules();
  return (await import("./fit-text")).FitText;
}

beforeEach(() => {
  FakeObserver.made = [];
  vi.stubGlobal("ResizeObserver", FakeObserver);
});

afterEach(() => vi.unstubAllGlobals());

describe("FitText", () => {
  it("shares one observer and watches each box and text once, however often it renders", async () => {
    const FitText = await freshFitText();
    const rows = (label: string) => (
      <div>
        {["a", "b", "c"].map((key) => (
          <FitText key={key}>{`${label} ${key}`}</FitText>
        ))}
      </div>
    );
    const { rerender, unmount } = render(rows("first"));
    for (let round = 0; round < 5; round++) rerender(rows(`round ${round}`));
    expect(FakeObserver.made).toHaveLength(1);
    // Three rows with a box and a text each make 6, even after five more renders.
    expect(FakeObserver.made[0].observed).toBe(6);
    unmount();
    expect(FakeObserver.made[0].watched.size).toBe(0);
  });

  it.each([
    ["wider than its room", 100, 150, "scale(0.6666666666666666)"],
    ["as wide as its room", 100, 100, ""],
    ["narrower than its room", 100, 80, ""],
    ["in a box not laid out yet", 0, 80, ""],
  ])("a text %s is scaled to fit it", async (_, room, need, transform) => {
    const FitText = await freshFitText();
    const { container } = render(<FitText>Total 1250.50 USD</FitText>);
    const box = container.firstElementChild as HTMLElement;
    const text = box.firstElementChild as HTMLElement;
    // A leftover scale is set first, so the rows expecting "" prove that it gets cleared. For 100
    // of room and 150 needed, the result is 100 / 150.
    text.style.transform = "scale(0.5)";
    sized(box, room);
    sized(text, need);
    act(() => FakeObserver.made[0].report([{ target: text }]));
    expect(text.style.transform).toBe(transform);
  });
});
