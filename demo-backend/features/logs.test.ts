// @vitest-environment node
import { describe, expect, it } from "vitest";
import { OrderModel } from "../../src/backend/model/logs/order-model.ts";
import { ProfitModel } from "../../src/backend/model/logs/profit-model.ts";
import { TransactionModel } from "../../src/backend/model/logs/transaction-model.ts";
import { createBackend } from "../app.ts";
import { ledgerOf } from "../ledger.ts";

/**
 * Builds a new backend per call, so records added in one test do not show in another. get appends
 * ?lang=en itself, so a path given to it must carry no query of its own; a second argument
 * replaces the token of user 1.
 */
function setup() {
  const { app, state } = createBackend();
  const token = state.issueToken(1, "bearer");
  const get = (path: string, bearer = token) =>
    app.request(`http://127.0.0.1/api/v1${path}?lang=en`, { headers: { authorization: `Bearer ${bearer}` } });
  return { state, get };
}

describe("the stand-in logs", () => {
  it("answer the ledger's records in replies the client decodes, newest first", async () => {
    const { state, get } = setup();
    // ledgerOf seeds the ledger before handing it out, so the two seeded transactions are older
    // than this one.
    ledgerOf(state).addTransaction(1, {
      type: "TRANSFER-MONEY",
      request_currency: "USD",
      receive_amount: 12.5,
      status: 3,
      callback_ref: null,
    });
    ledgerOf(state).addOrder(1, {
      item: "Gold Bar 5 g",
      quantity: 2,
      total_amount: 640.6,
      payment_type: "Wallet",
      order_status: 3,
    });
    const transactions = TransactionModel.fromJson(await (await get("/user/transaction/log")).json());
    // New rows go in at the front: the transfer (3) leads, then the seed's second row (2), then
    // its first (1).
    expect(transactions.data.transactions.map((row) => [row.type, row.status])).toEqual([
      ["TRANSFER-MONEY", 3],
      ["ADD-MONEY", 2],
      ["ADD-MONEY", 1],
    ]);
    const orders = OrderModel.fromJson(await (await get("/user/order/log")).json());
    expect(orders.data.order.map((row) => [row.item, row.totalAmount, row.orderStatus])).toEqual([
      ["Gold Bar 5 g", 640.6, 3],
    ]);
    const profits = ProfitModel.fromJson(await (await get("/user/profit/log")).json());
    // This row comes from the seed; toMatchObject leaves its title and date unchecked.
    expect(profits.data.profits[0]).toMatchObject({
      profitAmount: 12.5,
      duration: 30,
      investmentAmount: 100,
    });
  });

  it("answer a user without records with empty lists", async () => {
    const { state, get } = setup();
    // The seed writes money and history for user 1 alone, so user 3 gets an account with empty
    // lists on first use.
    const token = state.issueToken(3, "bearer");
    expect(
      TransactionModel.fromJson(await (await get("/user/transaction/log", token)).json()).data.transactions,
    ).toEqual([]);
    expect(OrderModel.fromJson(await (await get("/user/order/log", token)).json()).data.order).toEqual([]);
    expect(ProfitModel.fromJson(await (await get("/user/profit/log", token)).json()).data.profits).toEqual(
      [],
    );
  });

  it("take many transactions of every kind and status from the test route, only when it is open", async () => {
    const seed = (app: ReturnType<typeof createBackend>["app"]) =>
      app.request("http://127.0.0.1/__test__/transactions", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ count: 500 }),
      });
    // A backend made without testControl must answer as if the seeding route did not exist.
    expect((await seed(createBackend().app)).status).toBe(404);
    const backend = createBackend({ testControl: true });
    expect((await seed(backend.app)).status).toBe(200);
    const token = backend.state.issueToken(1, "bearer");
    const reply = await backend.app.request("http://127.0.0.1/api/v1/user/transaction/log?lang=en", {
      headers: { authorization: `Bearer ${token}` },
    });
    const rows = TransactionModel.fromJson(await reply.json()).data.transactions;
    // 500 new rows plus the 2 seeded for user 1 make 502, so the log must come back whole, not cut
    // to a page.
    expect(rows).toHaveLength(502);
    // Status is 1 + index % 4, so indexes 0 to 3 already give 1, 2, 3 and 4.
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([1, 2, 3, 4]));
    // A set drops repeats, so a size of 502 means that no id occurs twice, the seeded rows
    // included.
    expect(new Set(rows.map((row) => row.trxId)).size).toBe(502);
  });

  it.each(["/user/transaction/log", "/user/order/log", "/user/profit/log", "/user/notifications"])(
    "%s refuses a request without a live token",
    async (path) => {
      const { get } = setup();
      // "nope" was never issued as a token, and passing it keeps the default one from being used.
      expect((await get(path, "nope")).status).toBe(401);
    },
  );
});
