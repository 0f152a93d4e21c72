/*
 * Tests the decoding of the transaction, order and profit logs side by side. One valid row per log
 * is wrapped by its own builder into a full reply, and the cases alter or drop a single key. The
 * first table lists variations that must decode, the second those that must throw. The last tests
 * check that values, dates and empty lists survive decoding and that `toJson` returns the same
 * reply.
 */
import { describe, expect, it } from "vitest";
import { OrderModel } from "./order-model";
import { ProfitModel } from "./profit-model";
import { TransactionModel } from "./transaction-model";

const envelope = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });

/**
 * Late in the UTC evening, so a local reading of the date could fall on the next day, the 6th, in
 * zones east of UTC.
 */
const transaction = {
  type: "ADD-MONEY",
  trx_id: "TRX1",
  request_currency: "USD",
  receive_amount: 12.5,
  status: 1,
  callback_ref: "cb-1",
  created_at: "2026-03-05T23:30:00.000000Z",
};
/**
 * Takes a single row, since one bad row is enough to make the whole reply fail.
 */
const transactions = (row: Record<string, unknown>) =>
  envelope({
    instructions: { slug: "ADD-MONEY", status: "1: Success" },
    transaction_types: ["ADD-MONEY"],
    transactions: [row],
  });

const order = {
  id: 7,
  item: "Gold Bar 5 g",
  quantity: 2,
  total_amount: 12.6,
  payment_type: "Wallet",
  date: "2026-01-15T09:30:00.000000Z",
  order_status: 3,
};
const orders = (row: Record<string, unknown>) =>
  envelope({ instructions: { order_status: "1: Accepted" }, order: [row] });

/**
 * The date has no fraction digits, unlike the other rows, so the round trip covers that form too.
 * The whole `profit_amount` of 3 serves the accepting table as it stands.
 */
const profit = {
  title: "Starter",
  duration: 30,
  profit_amount: 3,
  investment_amount: 100,
  created_at: "2026-01-15T09:30:00Z",
};
const profits = (row: Record<string, unknown>) => envelope({ profits: [row] });

/**
 * Returns a copy with the key truly absent, not set to undefined, and leaves the shared row as it
 * was. It works on any object, so one case uses it to drop `type` from a whole envelope.
 */
const without = (row: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(row).filter(([name]) => name !== key));

describe("log replies decode strictly", () => {
  // Each case holds a function, not a result: decoding then runs inside the assertion, and a throw
  // fails that one case instead of the building of the table.
  it.each([
    [
      "a transaction without callback_ref",
      () => TransactionModel.fromJson(transactions(without(transaction, "callback_ref"))),
    ],
    [
      "a null callback_ref",
      () => TransactionModel.fromJson(transactions({ ...transaction, callback_ref: null })),
    ],
    [
      "a whole receive_amount",
      () => TransactionModel.fromJson(transactions({ ...transaction, receive_amount: 12 })),
    ],
    ["a whole total_amount", () => OrderModel.fromJson(orders({ ...order, total_amount: 13 }))],
    ["a whole profit_amount", () => ProfitModel.fromJson(profits(profit))],
    [
      "a fractional investment_amount",
      () => ProfitModel.fromJson(profits({ ...profit, investment_amount: 100.5 })),
    ],
  ])("accepts %s", (_, decode) => {
    expect(decode).not.toThrow();
  });

  // Numbers in text are refused, not converted: "1" is no status and "12.6" is no amount. Counts
  // and statuses must be whole, so 1.5 fails for both.
  it.each([
    [
      "a transaction without trx_id",
      () => TransactionModel.fromJson(transactions(without(transaction, "trx_id"))),
    ],
    [
      "a status given as text",
      () => TransactionModel.fromJson(transactions({ ...transaction, status: "1" })),
    ],
    ["a fractional status", () => TransactionModel.fromJson(transactions({ ...transaction, status: 1.5 }))],
    [
      "a date that is no date",
      () => TransactionModel.fromJson(transactions({ ...transaction, created_at: "yesterday" })),
    ],
    [
      "no transaction_types",
      () =>
        TransactionModel.fromJson(
          envelope({ instructions: { slug: "", status: "" }, transactions: [transaction] }),
        ),
    ],
    ["a reply without its type", () => TransactionModel.fromJson(without(transactions(transaction), "type"))],
    ["an order without its date", () => OrderModel.fromJson(orders(without(order, "date")))],
    ["an amount given as text", () => OrderModel.fromJson(orders({ ...order, total_amount: "12.6" }))],
    ["a fractional quantity", () => OrderModel.fromJson(orders({ ...order, quantity: 1.5 }))],
    ["an order reply without instructions", () => OrderModel.fromJson(envelope({ order: [order] }))],
    ["a profit without its title", () => ProfitModel.fromJson(profits(without(profit, "title")))],
    ["a null profit list", () => ProfitModel.fromJson(envelope({ profits: null }))],
  ])("refuses %s", (_, decode) => {
    expect(decode).toThrow();
  });

  it("keep the values and write the same keys back", () => {
    const trx = TransactionModel.fromJson(transactions(transaction));
    // Snake case keys are read in camel case on the decoded row, as with `trx_id` and `trxId`.
    expect(trx.data.transactions[0]).toMatchObject({
      trxId: "TRX1",
      receiveAmount: 12.5,
      callbackRef: "cb-1",
    });
    // The row keeps its date as text, so all six fraction digits return.
    expect(trx.toJson()).toEqual(transactions(transaction));
    // The Date form has only milliseconds, hence three digits here. `toISOString` writes UTC, so
    // the result does not depend on the machine's time zone.
    expect(trx.data.transactions[0].createdAtDate.toISOString()).toBe("2026-03-05T23:30:00.000Z");
    expect(OrderModel.fromJson(orders(order)).toJson()).toEqual(orders(order));
    const profitModel = ProfitModel.fromJson(profits(profit));
    expect(profitModel.data.profits[0].profitAmount).toBe(3);
    expect(profitModel.toJson()).toEqual(profits(profit));
  });

  // An empty log is a valid reply, unlike the null list refused above.
  it("read an empty list as empty", () => {
    expect(
      OrderModel.fromJson(envelope({ instructions: { order_status: "" }, order: [] })).data.order,
    ).toEqual([]);
  });
});
