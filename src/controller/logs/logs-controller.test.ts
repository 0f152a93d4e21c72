import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../../kit/registry";
import { fakeFetch, keysAsTexts, settle } from "../auth/otp-verification/fake-fetch";
import { LogsController } from "./logs-controller";

const envelope = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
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

type Replies = Record<string, () => { status?: number; json: unknown }>;

describe("LogsController", () => {
  let replies: Replies;
  beforeEach(() => {
    keysAsTexts();
    replies = {
      "/user/transaction/log": () => ({
        json: envelope({
          instructions: { slug: "", status: "" },
          transaction_types: [],
          transactions: [trx("A")],
        }),
      }),
      "/user/order/log": () => ({
        json: envelope({ instructions: { order_status: "" }, order: [order(1)] }),
      }),
      "/user/profit/log": () => ({ json: envelope({ profits: [] }) }),
    };
  });
  afterEach(() => {
    Registry.reset();
    vi.unstubAllGlobals();
  });

  // Answers each log's path from `replies`, which a test may change between fetches.
  function start() {
    const sent = fakeFetch(() => ({ json: null }));
    vi.stubGlobal(
      "fetch",
      vi.fn(async (address: string) => {
        const url = new URL(address);
        sent.push({ url, method: "GET", body: undefined });
        const { status = 200, json } = replies[url.pathname.replace("/api/v1", "")]();
        return new Response(JSON.stringify(json), {
          status,
          headers: { "content-type": "application/json" },
        });
      }),
    );
    return sent;
  }

  it("fetches each log once however often the screens of a route register it", async () => {
    const sent = start();
    const first = Registry.put(LogsController, () => new LogsController());
    const second = Registry.put(LogsController, () => new LogsController());
    expect(second).toBe(first);
    await settle();
    expect(sent.map((request) => request.url.pathname).sort()).toEqual([
      "/api/v1/user/order/log",
      "/api/v1/user/profit/log",
      "/api/v1/user/transaction/log",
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
    start();
    const logs = Registry.put(LogsController, () => new LogsController());
    await settle();
    replies["/user/transaction/log"] = () => ({
      json: envelope({
        instructions: { slug: "", status: "" },
        transaction_types: [],
        transactions: [{ ...trx("B"), trx_id: undefined }],
      }),
    });
    await logs.transactionInfoProcess();
    expect(logs.transactions.map((row) => row.trxId)).toEqual(["A"]);
    replies["/user/order/log"] = () => ({ status: 500, json: {} });
    await logs.orderInfoProcess();
    expect(logs.orders).toHaveLength(1);
    expect(logs.isOrderLoading).toBe(false);
    replies["/user/order/log"] = () => ({
      json: envelope({ instructions: { order_status: "" }, order: [] }),
    });
    await logs.orderInfoProcess();
    expect(logs.orders).toEqual([]);
  });

  it("joins a fetch that is still on its way instead of sending a second one", async () => {
    const sent = start();
    const logs = Registry.put(LogsController, () => new LogsController());
    const again = logs.transactionInfoProcess();
    expect(logs.isTransactionLoading).toBe(true);
    await again;
    expect(sent.filter((request) => request.url.pathname.endsWith("/transaction/log"))).toHaveLength(1);
    await logs.transactionInfoProcess();
    expect(sent.filter((request) => request.url.pathname.endsWith("/transaction/log"))).toHaveLength(2);
  });
});
