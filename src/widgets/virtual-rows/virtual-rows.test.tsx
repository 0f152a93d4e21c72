/*
 * Checks that a list of 2000 rows draws just a window of them, keeps the full height and follows
 * the scroll position. The sizes are faked on the elements, since the window depends on them, and
 * scrolling is done by setting scrollTop and then sending the event by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { VirtualRows } from "./virtual-rows";

const rows = Array.from({ length: 2000 }, (_, index) => `row ${index}`);
const rowHeight = 80;

// jsdom lays nothing out: each row is as high as estimated, and the box is a phone's screen.
beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("virtual-row") ? rowHeight : 0;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Runs as the box's ref, which React also calls with null on unmount.
 */
function phoneSized(box: HTMLDivElement | null) {
  if (!box) return;
  Object.defineProperty(box, "clientHeight", { configurable: true, value: 812 });
  Object.defineProperty(box, "clientWidth", { configurable: true, value: 375 });
}

function List({ renderRow = (row: string) => <p>{row}</p> }: { renderRow?: (row: string) => ReactNode }) {
  return (
    <div data-testid="box" ref={phoneSized} style={{ overflowY: "auto", height: 812 }}>
      <VirtualRows rows={rows} rowKey={(row) => row} renderRow={renderRow} estimateSize={rowHeight} />
    </div>
  );
}

/**
 * Cuts off "row " to leave the index: "row 1000" gives 1000.
 */
const drawn = () => screen.queryAllByText(/^row \d+$/).map((row) => Number(row.textContent?.slice(4)));

it("draws the rows in view and a few beyond, in a list as high as all of them", () => {
  const { container } = render(<List />);
  expect(drawn()[0]).toBe(0);
  // 812 / 80 is 10.15, so at least 11 rows; the bound of 30 below leaves room for the extra ones
  // but not for the whole list.
  expect(drawn().length).toBeGreaterThanOrEqual(Math.ceil(812 / rowHeight));
  expect(drawn().length).toBeLessThan(30);
  expect((container.querySelector(".virtual-rows") as HTMLElement).style.height).toBe(
    `${2000 * rowHeight}px`,
  );
});

it("draws the rows of the place scrolled to, at their places", () => {
  render(<List />);
  const box = screen.getByTestId("box");
  act(() => {
    // Setting scrollTop sends no scroll event in jsdom; act lets the redraw finish before the
    // expectations.
    box.scrollTop = 1000 * rowHeight;
    fireEvent.scroll(box);
  });
  expect(drawn()).toContain(1000);
  expect(drawn()).not.toContain(0);
  const row = screen.getByText("row 1000").parentElement as HTMLElement;
  expect(row.style.transform).toBe(`translateY(${1000 * rowHeight}px)`);
});

it("a scroll draws only the rows it brings into view, not again those already there", () => {
  const drawnRows: string[] = [];
  render(
    <List
      renderRow={(row) => {
        drawnRows.push(row);
        return <p>{row}</p>;
      }}
    />,
  );
  const before = drawnRows.length;
  const box = screen.getByTestId("box");
  // The lower edge moves from 812 to 1052, from within row 10 to within row 13: three new rows in
  // view, with one to spare in the limit of 4.
  for (const top of [40, 120, 240]) {
    act(() => {
      box.scrollTop = top;
      fireEvent.scroll(box);
    });
  }
  // A row drawn twice would be in the array twice but in the set once.
  expect(new Set(drawnRows).size).toBe(drawnRows.length);
  expect(drawnRows.length - before).toBeLessThanOrEqual(4);
});
