/*
 * Checks which pages have been built, by reading the page texts present in the document after
 * index changes and during a drag.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { SwipeTabView } from "./swipe-tab-view";

const pages = ["profits", "transactions", "orders"].map((name) => <p key={name}>{name}</p>);
/**
 * Text queries also find pages that are aria-hidden, and answer in document order, not in the
 * order of building.
 */
const built = () => screen.queryAllByText(/^(profits|transactions|orders)$/).map((page) => page.textContent);

it("builds a page when it is first shown and keeps it built after", () => {
  const view = (index: number) => <SwipeTabView pages={pages} index={index} onIndexChange={() => {}} />;
  const { rerender } = render(view(0));
  expect(built()).toEqual(["profits"]);
  rerender(view(2));
  expect(built()).toEqual(["profits", "orders"]);
  rerender(view(0));
  expect(built()).toEqual(["profits", "orders"]);
});

it("builds the neighbours a sideways drag brings into view", () => {
  const { container } = render(<SwipeTabView pages={pages} index={1} onIndexChange={() => {}} />);
  const root = container.firstElementChild as HTMLElement;
  // The drag captures its pointer unconditionally, so the root needs this method.
  root.setPointerCapture = () => {};
  expect(built()).toEqual(["transactions"]);
  fireEvent.pointerDown(root, { pointerId: 1, clientX: 200, clientY: 100 });
  // 30 sideways against 2 down passes the slop of 10 and settles on the horizontal axis.
  fireEvent.pointerMove(root, { pointerId: 1, clientX: 170, clientY: 102 });
  expect(built()).toEqual(["profits", "transactions", "orders"]);
});
