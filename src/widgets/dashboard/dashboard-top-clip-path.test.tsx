import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { NavigationController } from "../../controller/navigation/navigation-controller";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { dashboardReply } from "../../test/dashboard-reply";
import { keysAsTexts } from "../../test/fake-backend";
import { holdFetch, settleTimers } from "../../test/held-fetch";
import { DashboardTopClipPath } from "./dashboard-top-clip-path";

function showTab(state: "visible" | "hidden"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

let server: ReturnType<typeof holdFetch>;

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
  it("shows 0.00 and a blank before the first reply, then the figures with the stored code", async () => {
    render(<DashboardTopClipPath />);
    expect(screen.getAllByText("0.00").map((line) => line.textContent)).toEqual(["0.00 ", "0.00 ", "0.00 "]);
    await act(settleTimers);
    await act(async () => {
      server.answerNext(200, dashboardReply({ balance: 1250.5, invest: "7", profit: 2.5, code: "EUR" }));
      await settleTimers();
    });
    expect(screen.getByText("1250.50 EUR")).toBeTruthy();
    expect(screen.getByText("7.00 EUR")).toBeTruthy();
    expect(screen.getByText("2.50 EUR")).toBeTruthy();
  });

  it("asks nothing while the app is in the background, aborting the request in flight", async () => {
    render(<DashboardTopClipPath />);
    await act(settleTimers);
    expect(server.sent).toHaveLength(1);
    const first = server.held[0];
    showTab("hidden");
    expect(first.signal?.aborted).toBe(true);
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
