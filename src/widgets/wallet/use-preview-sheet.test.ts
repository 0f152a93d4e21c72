import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../kit/navigator";
import { usePreviewSheet } from "./use-preview-sheet";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The returned close flips the same flag that the handle's isOpen reads, so the hook sees the
 * sheet as closed.
 */
function sheetSpy() {
  let open = false;
  const spy = vi.spyOn(Navigator, "openOverlay").mockImplementation(() => {
    open = true;
    return { close: () => (open = false), closed: Promise.resolve(undefined), isOpen: () => open } as never;
  });
  return { spy, close: () => (open = false) };
}

describe("usePreviewSheet", () => {
  it.each([0, 400])(
    "with a %i ms sheet delay, repeated slides give one snapshot and one sheet",
    (delayMs) => {
      vi.useFakeTimers();
      const { spy, close } = sheetSpy();
      const take = vi.fn();
      const { result } = renderHook(() => usePreviewSheet(take, () => null, delayMs));
      result.current();
      // With a 400 ms delay the pending timer blocks this call; with 0 the sheet is already open
      // and isOpen blocks it.
      result.current();
      vi.advanceTimersByTime(delayMs);
      // The timer has fired by now, so in both cases the open sheet is what blocks this call.
      result.current();
      expect(take).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledTimes(1);
      // Once the sheet has closed, a new slide takes a new preview.
      close();
      result.current();
      vi.advanceTimersByTime(delayMs);
      expect(take).toHaveBeenCalledTimes(2);
      expect(spy).toHaveBeenCalledTimes(2);
    },
  );
});
