/*
 * Checks how profits, transactions and orders become log rows, and where the card draws their
 * badges. The first tests compare the plain row objects, in which a transaction's status is still
 * a language key; the later ones render the card and read the translated badge from the page. The
 * sample dates sit close to midnight so that a conversion between time zones would change the
 * expected day.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Order } from "../../backend/model/logs/order-model";
import { Profit } from "../../backend/model/logs/profit-model";
import { Transaction } from "../../backend/model/logs/transaction-model";
import { loadTestLanguages } from "../../test/languages";
import { LogRowCard, orderRow, plainTransactionRow, profitRow, transactionRow } from "./log-rows";

/**
 * 23:30 at -08:00 on 5 March is 07:30 UTC on 6 March, so a row converted to UTC would show 06
 * instead of 05.
 */
const transaction = (status: number, receive_amount = 250.5) =>
  new Transaction({
    type: "ADD-MONEY",
    trx_id: "TRX1",
    request_currency: "EUR",
    receive_amount,
    status,
    created_at: "2026-03-05T23:30:00-08:00",
  });
/**
 * The opposite case: 00:10 at +05:00 on 15 January is 19:10 UTC on the 14th.
 */
const order = (order_status: number, total_amount = 13) =>
  new Order({
    id: 1,
    item: "Gold Bar 5 g",
    quantity: 1,
    total_amount,
    payment_type: "Wallet",
    date: "2026-01-15T00:10:00+05:00",
    order_status,
  });
/**
 * One minute before the new year in UTC; a device zone east of it would turn this into 1 January.
 */
const profit = new Profit({
  title: "Starter",
  duration: 30,
  profit_amount: 12.5,
  investment_amount: 100,
  created_at: "2026-12-31T23:59:00Z",
});

// Reloaded before each test, because one test below switches to Arabic.
beforeEach(() => {
  loadTestLanguages({
    appLHold: "Hold",
    appLWaiting: "Waiting",
    appLAccepted: "Accepted",
    appLDelivered: "Delivered",
    appLDays: "Days",
  });
});

describe("log rows", () => {
  it("show a profit with 2 decimals and the base code, its days, and the day it was written", () => {
    expect(profitRow(profit, "USD")).toMatchObject({
      day: "31",
      month: "Dec",
      title: "Starter",
      walletSubTitle: "30 Days",
      amountText: "12.50 USD",
      balanceText: "100.00 USD",
    });
  });

  // Statuses 9 and 0 have no case of their own and take the waiting badge.
  it.each([
    [1, "appLSuccess", "rgb(45 132 95 / 0.9)"],
    [2, "appLPending", "rgb(255 158 69 / 0.9)"],
    [3, "appLHold", "rgb(255 163 147 / 0.9)"],
    [4, "appLRejected", "rgb(220 58 58 / 0.9)"],
    [9, "appLWaiting", "#FF9E45"],
    [0, "appLWaiting", "#FF9E45"],
  ])("give a transaction of status %i the %s badge on %s", (status, text, color) => {
    expect(transactionRow(transaction(status))).toMatchObject({
      isSelected: true,
      statusText: text,
      statusColor: color,
      walletSubTitle: "TRX1",
      amountText: "250.50 EUR",
    });
  });

  // A whole total shows no decimals and a fractional one shows two, so 12.6 becomes 12.60. An
  // empty code still leaves the separating space after the number.
  it.each([
    [13, "USD", "13 USD"],
    [12.6, "USD", "12.60 USD"],
    [640.05, "USD", "640.05 USD"],
    [13, "", "13 "],
  ])("show an order total of %d with code %j as %j", (total, code, text) => {
    expect(orderRow(order(1, total), code).amountText).toBe(text);
  });

  it("keep the day and month as written, whatever the offset and the device's zone", () => {
    expect(transactionRow(transaction(1))).toMatchObject({ day: "05", month: "Mar" });
    expect(orderRow(order(1), "USD")).toMatchObject({ day: "15", month: "Jan" });
  });

  // Only the word for days is loaded here; the month name follows the language code, and the
  // digits stay as they are.
  it("write the days and the month in the chosen language", () => {
    loadTestLanguages({ appLDays: "يوم" }, { code: "ar", dir: "rtl" });
    expect(profitRow(profit, "USD")).toMatchObject({ day: "31", month: "ديسمبر", walletSubTitle: "30 يوم" });
    expect(transactionRow(transaction(1))).toMatchObject({ month: "مارس" });
  });

  it("draw an order's own status as the small badge on the second line", () => {
    // The badges are looked up before the unmount and read after it: querySelectorAll returns a
    // fixed list, and detached elements keep their text and data attributes.
    const badges = [1, 3].map((status) => {
      const view = render(<LogRowCard row={orderRow(order(status), "USD")} />);
      const badge = view.container.querySelectorAll<HTMLElement>("[data-badge]");
      view.unmount();
      return [...badge].map((element) => [element.dataset.badge, element.textContent]);
    });
    expect(badges).toEqual([[["small", "Accepted"]], [["small", "Delivered"]]]);
  });

  // Status 3 means Hold for a transaction but Delivered for an order, so the two kinds must not
  // share a lookup.
  it("draw a transaction's badge on the title line", () => {
    const view = render(<LogRowCard row={transactionRow(transaction(3))} />);
    const badge = view.container.querySelector<HTMLElement>("[data-badge]");
    expect([badge?.dataset.badge, badge?.textContent]).toEqual(["title", "Hold"]);
  });

  it("draw the dashboard's transaction row without a badge", () => {
    // Built from a transaction that has a status, to show that the plain row drops it.
    // toMatchObject ignores extra fields, so the missing badge is proved by rendering.
    const row = plainTransactionRow(transaction(3));
    expect(row).toMatchObject({ day: "05", month: "Mar", walletSubTitle: "TRX1", amountText: "250.50 EUR" });
    const view = render(<LogRowCard row={row} />);
    expect(view.container.querySelector("[data-badge]")).toBeNull();
  });
});
