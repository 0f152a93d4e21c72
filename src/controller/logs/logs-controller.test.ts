/*
 * Checks how the logs controller fetches its three lists against a faked backend. Registering the
 * controller starts the fetches, and each test then swaps entries in a shared reply table to steer
 * what later fetches receive. The recorded requests show how many were really sent, while the
 * lists and loading flags show what the controller kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../../kit/registry";
import { type FakeReply, fakeBackend, keysAsTexts, ok, settle } from "../../test/fake-backend";
import { LogsController } from "./logs-controller";

const trx = (id: string) => ({
  type: "ADD-MONEY",
  trx_id: id,
  request_currency: "USD",
  receive_amount: 10,
  status: 1,
  created_at: "2026-01-15T09:30:00Z",
});
const order = (id: number) => ({
  id,
  item: "Bar",
  quantity: 1,
  total_amount: 10,
  payment_type: "Wallet",
  date: "2026-01-15T09:30:00Z",
  order_status: 1,
});
const transactions = (rows: unknown[]) =>
  ok({ instructions: { slug: "", status: "" }, transaction_types: [], transactions: rows });
const orders = (rows: unknown[]) => ok({ instructions: { order_status: "" }, order: rows });

describe("LogsController", () => {
  // A test changes the table between fetches.
  let replies: Record<string, FakeReply>;
  let sent: ReturnType<typeof fakeBackend>;
  const count = (path: string) => sent.filter((request) => request.path === path).length;

  beforeEach(() => {
    keysAsTexts();
    replies = {
      "/user/transaction/log": transactions([trx("A")]),
      "/user/order/log": orders([order(1)]),
      "/user/profit/log": ok({ profits: [] }),
    };
    // The table is read as each request arrives, so replacing an entry affects the next fetch and
    // not those already answered.
    sent = fakeBackend((request) => replies[request.path]);
  });
  afterEach(() => {
    Registry.reset();
    vi.unstubAllGlobals();
  });

  it("fetches each log once however often the screens of a route register it", async () => {
    const first = Registry.put(LogsController, () => new LogsController());
    // The second registration returns the first instance, so its start-up fetches do not run
    // again.
    expect(Registry.put(LogsController, () => new LogsController())).toBe(first);
    await settle();
    // Sorted, so the check does not depend on the order in which the three fetches start.
    expect(sent.map((request) => request.path).sort()).toEqual([
      "/user/order/log",
      "/user/profit/log",
      "/user/transaction/log",
    ]);
    expect(first.transactions.map((row) => row.trxId)).toEqual(["A"]);
    expect(first.orders.map((row) => row.id)).toEqual([1]);
    expect([first.isTransactionLoading, first.isOrderLoading, first.isProfitLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("keeps the old list when a reply fails or does not decode, and empties it on an empty list", async () => {
    const logs = Registry.put(LogsController, () => new LogsController());
    await settle();
    // The undefined id overrides the one from `trx`, which makes the row undecodable; row A must
    // survive.
    replies["/user/transaction/log"] = transactions([{ ...trx("B"), trx_id: undefined }]);
    await logs.transactionInfoProcess();
    expect(logs.transactions.map((row) => row.trxId)).toEqual(["A"]);
    replies["/user/order/log"] = { status: 500, json: {} };
    await logs.orderInfoProcess();
    expect(logs.orders).toHaveLength(1);
    expect(logs.isOrderLoading).toBe(false);
    // An empty list is a valid reply, unlike the failure above, and so replaces the old rows.
    replies["/user/order/log"] = orders([]);
    await logs.orderInfoProcess();
    expect(logs.orders).toEqual([]);
  });

  it("joins a fetch that is still on its way instead of sending a second one", async () => {
    const logs = Registry.put(LogsController, () => new LogsController());
    // Registration has already started this fetch, so the call gets the pending promise.
    const again = logs.transactionInfoProcess();
    expect(logs.isTransactionLoading).toBe(true);
    await again;
    expect(count("/user/transaction/log")).toBe(1);
    // The finished fetch has left the running map, so this call sends a request of its own.
    await logs.transactionInfoProcess();
    expect(count("/user/transaction/log")).toBe(2);
  });
});
