/*
 * Swaps a button for a spinner and back in a small form, following `document.activeElement` to
 * check when the spinner takes focus and to whom it passes it. The spinner must take only focus
 * lost from its own place.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { useFocusStandIn } from "./focus-stand-in";

function Spinner() {
  const own = useRef<HTMLDivElement>(null);
  useFocusStandIn(own);
  return <div ref={own} role="progressbar" aria-label="Loading" />;
}

function Form({ loading, other }: { loading: boolean; other?: boolean }) {
  return (
    <main>
      <input aria-label="E-mail" />
      {loading ? <Spinner /> : <button type="button">Log in</button>}
      {other ? <Spinner /> : null}
    </main>
  );
}

describe("a spinner standing in for a control", () => {
  it("takes the focus its button lost and gives it to the button drawn again", async () => {
    const { rerender } = render(<Form loading={false} />);
    act(() => screen.getByRole("button").focus());
    rerender(<Form loading />);
    expect(document.activeElement).toBe(screen.getByRole("progressbar"));
    rerender(<Form loading={false} />);
    // The hook hands focus on in a microtask queued as the spinner is removed, so the test lets
    // that run first.
    await act(() => Promise.resolve());
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Log in" }));
  });

  it.each([
    ["focus is on another control", () => screen.getByRole("textbox").focus()],
    ["nothing had focus", () => undefined],
  ])("takes none when %s", (_, before) => {
    const { rerender } = render(<Form loading={false} />);
    act(before);
    const had = document.activeElement;
    // The button stays on the page here, so the added spinner replaces no control and must leave
    // focus alone.
    rerender(<Form loading={false} other />);
    expect(document.activeElement).toBe(had);
  });
});
