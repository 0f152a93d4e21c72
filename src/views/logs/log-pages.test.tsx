/*
 * Tests the transaction and order log screens against a fake backend: the first fetch, the reuse
 * of a controller that already holds its logs, and a failed fetch. Each test renders a screen
 * without a navigator and uses settle to let the pending replies come in.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogsController } from "../../controller/logs/logs-controller";
import { Registry } from "../../kit/registry";
import { fakeBackend, ok, settle } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { OrderLogsScreen } from "./order-logs-screen";
import { TransactionScreen } from "./transaction-screen";

/**
 * Only the id and the status vary; the id also goes into the item's name, so order 1 is called Bar
 * 1.
 */
const order = (id: number, order_status: number) => ({
  id,
  item: `Bar ${id}`,
  quantity: 1,
  total_amount: 10,
  payment_type: "Wallet",
  date: "2026-01-15T09:30:00Z",
  order_status,
});

/**
 * Replies are looked up by request path. All three logs are answered, although each test looks at
 * one screen.
 */
const replies = {
  "/user/transaction/log": ok({
    instructions: { slug: "", status: "" },
    transaction_types: [],
    transactions: [
      {
        type: "TRANSFER-MONEY",
        trx_id: "TRX9",
        request_currency: "USD",
        receive_amount: 30,
        status: 1,
        created_at: "2026-01-15T09:30:00Z",
      },
    ],
  }),
  "/user/order/log": ok({ instructions: { order_status: "" }, order: [order(1, 1), order(2, 3)] }),
  "/user/profit/log": ok({ profits: [] }),
};

describe("the log pages", () => {
  beforeEach(() => {
    loadTestLanguages({
      appLNoTransactionsAvailable: "No transactions",
      appLAccepted: "Accepted",
      appLDelivered: "Delivered",
    });
  });
  afterEach(() => {
    // The controller outlives the rendered screen in the registry, so without this reset the next
    // test would find loaded logs and not start afresh.
    Registry.reset();
    vi.unstubAllGlobals();
  });

  it("fetch on a fresh stack and show the spinner until their log is here", async () => {
    fakeBackend((request) => replies[request.path as keyof typeof replies]);
    render(<TransactionScreen />);
    // Checked before settle, while the reply is still pending; afterwards the spinner would be
    // gone.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(settle);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("TRX9")).toBeTruthy();
  });

  it("show the lists of a live controller at once and fetch nothing", async () => {
    const sent = fakeBackend((request) => replies[request.path as keyof typeof replies]);
    // The controller is created and its fetches finish before any screen is rendered, as when
    // another screen has used it earlier.
    Registry.put(LogsController, () => new LogsController());
    await act(settle);
    // The fake backend adds to this array with each request, so the count is taken just before
    // rendering and compared at the end.
    const before = sent.length;
    render(<OrderLogsScreen />);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Badge texts are read in page order: statuses 1 and 3 of the two orders must give Accepted
    // and then Delivered.
    const badges = [...document.querySelectorAll<HTMLElement>("[data-badge]")].map(
      (badge) => badge.textContent,
    );
    expect(badges).toEqual(["Accepted", "Delivered"]);
    expect(sent.length).toBe(before);
  });

  it("show the empty text when the first fetch fails", async () => {
    // Every request fails with a server error. Loading must still end, or the spinner would hide
    // the empty text for good.
    fakeBackend(() => ({ status: 500, json: {} }));
    render(<TransactionScreen />);
    await act(settle);
    expect(screen.getByText("No transactions")).toBeTruthy();
  });
});
