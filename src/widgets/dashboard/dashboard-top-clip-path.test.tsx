/*
 * Tests the balance card against a held fetch and fake timers, so each test decides when a reply
 * arrives and when the next poll is due. The cases follow the card from unknown figures to good
 * ones, through failures, into the background and back, and finally through its view-all link.
 * Storage, registry, timers and page visibility are shared between tests, so the hooks set them up
 * and reset them around each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { pollDelay } from "../../controller/dashboard/dashboard-controller";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { dashboardReply } from "../../test/dashboard-reply";
import { keysAsTexts } from "../../test/fake-backend";
import { holdFetch, settleTimers } from "../../test/held-fetch";
import { unknownFigure } from "../../utils/number-forms";
import { DashboardTopClipPath } from "./dashboard-top-clip-path";

/**
 * The property is configurable so that a later call can redefine it. The event is sent by hand
 * because redefining the property fires none, and inside `act` so that React applies the resulting
 * updates before the test goes on.
 */
function showTab(state: "visible" | "hidden"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

let server: ReturnType<typeof holdFetch>;

// Fake timers come first, so that timers set from here on run on the fake clock. The token is
// stored before any test renders the card.
beforeEach(async () => {
  vi.useFakeTimers();
  keysAsTexts();
  await LocalStorage.open(memoryStore({ token: "tok" }));
  server = holdFetch();
});

afterEach(() => {
  showTab("visible");
  Registry.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("DashboardTopClipPath", () => {
  it("shows each figure as unknown before the first reply, then the figures with the stored code", async () => {
    render(<DashboardTopClipPath />);
    // Three figures: balance, investment and profit. The next check makes sure that a missing
    // amount is not shown as a zero.
    expect(screen.getAllByText(unknownFigure)).toHaveLength(3);
    expect(screen.queryByText(/0\.00/)).toBeNull();
    await act(settleTimers);
    await act(async () => {
      // The amounts arrive as numbers and as a string; each must end up with two decimals, so "7"
      // reads 7.00.
      server.answerNext(200, dashboardReply({ balance: 1250.5, invest: "7", profit: 2.5, code: "EUR" }));
      await settleTimers();
    });
    expect(screen.getByText("1250.50 EUR")).toBeTruthy();
    expect(screen.getByText("7.00 EUR")).toBeTruthy();
    expect(screen.getByText("2.50 EUR")).toBeTruthy();
  });

  it.each([
    ["a 500", 500, {}],
    ["a reply that does not decode", 200, { message: {}, data: {}, type: "success" }],
  ])(
    "keeps the unknown figures after %s, and the last good ones after a later failure",
    async (_, status, json) => {
      vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
      render(<DashboardTopClipPath />);
      await act(async () => {
        await settleTimers();
        server.answerNext(status, json);
        await settleTimers();
      });
      expect(screen.getAllByText(unknownFigure)).toHaveLength(3);
      await act(async () => {
        // The wait is `pollDelay(1)` after the failed reply and `pollDelay(0)` after the good one,
        // each time just long enough for the next request to be there to answer.
        await vi.advanceTimersByTimeAsync(pollDelay(1));
        server.answerNext(200, dashboardReply({ balance: 12, invest: 3, profit: 1, code: "EUR" }));
        await settleTimers();
        await vi.advanceTimersByTimeAsync(pollDelay(0));
        server.answerNext(status, json);
        await settleTimers();
      });
      // Three requests: the first, which fails, the retry that succeeds and the poll that fails
      // again. The figures of the second must still be on screen.
      expect(server.sent).toHaveLength(3);
      expect(screen.getByText("12.00 EUR")).toBeTruthy();
      expect(screen.getByText("3.00 EUR")).toBeTruthy();
      expect(screen.queryByText(unknownFigure)).toBeNull();
    },
  );

  it("asks nothing while the app is in the background, aborting the request in flight", async () => {
    render(<DashboardTopClipPath />);
    await act(settleTimers);
    expect(server.sent).toHaveLength(1);
    // The first request is kept here so that its abort signal can be checked once the page is
    // hidden.
    const first = server.held[0];
    showTab("hidden");
    expect(first.signal?.aborted).toBe(true);
    // Half a minute passes without a new request; showing the page again sends one without waiting
    // for a poll delay.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(server.sent).toHaveLength(1);
    showTab("visible");
    await act(settleTimers);
    expect(server.sent).toHaveLength(2);
  });

  it("switches the frame to the history page from its view-all link", async () => {
    render(<DashboardTopClipPath />);
    await act(async () => {
      screen.getByRole("button", { name: "appLViewAll" }).click();
    });
    expect(Registry.find(NavigationController).pageIndex).toBe(3);
  });
});
