// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CheckOutModel } from "../../src/backend/model/checkout/check-out-model.ts";
import { CheckoutSuccessModel } from "../../src/backend/model/checkout/checkout-success-model.ts";
import { GoldStoreModel } from "../../src/backend/model/gold_store/gold-store-model.ts";
import { ledgerOf } from "../ledger.ts";
import { signedInClient } from "./signed-in-client.ts";

const setup = signedInClient;

/**
 * A complete valid order; extra is spread last, so a test can replace single fields. As it stands
 * it buys two 1 oz bars for 2 × 250 + 32.84 = 532.84.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  qtybutton: 2,
  payment_type: "Wallet",
  country: "United States",
  phone_code: "1",
  phone: "5550100",
  state: "California",
  city: "San Francisco",
  zip_code: "94105",
  address: "1 Market Street",
  slug: "gold-bar-1-oz",
  lang: "en",
  ...extra,
});

describe("the stand-in gold store", () => {
  it("answers a catalogue the client decodes, with pictures it serves", async () => {
    const { app, call } = setup();
    const reply = await call("/user/order/getGolds?lang=en");
    const model = GoldStoreModel.fromJson(await reply.json());
    expect(model.data.golds.map((gold) => gold.slug)).toEqual([
      "gold-bar-1-oz",
      "gold-bar-10-g",
      "gold-bar-100-g",
    ]);
    // Each picture is requested from the same app at the address the model builds, so a bar
    // without a served image fails here. The second argument of expect names that image in the
    // failure.
    for (const gold of model.data.golds) {
      const picture = await app.request(model.imageUrlOf(gold));
      expect(picture.headers.get("content-type"), gold.image).toContain("image/svg+xml");
    }
  });

  it("answers the checkout of a slug with the balance, and refuses an unknown slug", async () => {
    const { call } = setup();
    const model = CheckOutModel.fromJson(
      await (await call("/user/order/checkout?slug=gold-bar-1-oz")).json(),
    );
    // Price and charge are numbers, but the balance is a text that keeps its trailing zero.
    expect([model.data.gold.price, model.data.gold.charge, model.data.availableBalance]).toEqual([
      250,
      32.84,
      "1250.50",
    ]);
    expect(model.data.paymentType).toEqual({ wallet: "Wallet", cashOnDelivery: "Cash On Delivery" });
    const unknown = await call("/user/order/checkout?slug=");
    expect([unknown.status, (await unknown.json()).message]).toEqual([
      422,
      { error: ["The selected gold is invalid."] },
    ]);
  });

  it("a wallet order takes the exact total and lands in the order log", async () => {
    const { state, call } = setup();
    const reply = await call("/user/order/submit?lang=en", order());
    const model = CheckoutSuccessModel.fromJson(await reply.json());
    // The quantity was sent as the number 2 and comes out of the model as text.
    expect([model.data.totalAmount, model.data.quantity, model.data.paymentType]).toEqual([
      532.84,
      "2",
      "Wallet",
    ]);
    const ledger = ledgerOf(state);
    // 1250.50 - 532.84 = 717.66. The text of the exact balance is compared, so a rounding error
    // would show.
    expect(ledger.balanceOf(1).toString()).toBe("717.66");
    expect(ledger.account(1).orders[0]).toMatchObject({
      item: "Gold Bar 1 oz",
      quantity: 2,
      total_amount: 532.84,
      payment_type: "Wallet",
    });
  });

  it("cash on delivery takes nothing; a short balance is refused and takes nothing", async () => {
    const { state, call } = setup();
    const cash = await call(
      "/user/order/submit",
      order({ payment_type: "Cash On Delivery", slug: "gold-bar-100-g" }),
    );
    expect(cash.status).toBe(200);
    // One 100 g bar costs 2400 + 40 = 2440, more than the 1250.50 in the wallet. The cash order
    // above bought two of them and still went through, as it never asks for the balance.
    const short = await call("/user/order/submit", order({ qtybutton: 1, slug: "gold-bar-100-g" }));
    expect([short.status, await short.json()]).toEqual([
      422,
      { message: { error: ["Sorry, insufficient balance"] }, data: [], type: "error" },
    ]);
    const ledger = ledgerOf(state);
    // Neither call may move the balance, and only the cash order reaches the log, at 2 × 2400 + 40
    // = 4840.
    expect(ledger.balanceOf(1).toString()).toBe("1250.5");
    expect(ledger.account(1).orders.map((row) => [row.payment_type, row.total_amount])).toEqual([
      ["Cash On Delivery", 4840],
    ]);
  });

  // Each row spoils one field of an otherwise valid order, so the reply must hold exactly one
  // message. A second message would mean that another check fires on valid input.
  it.each([
    ["no payment type", { payment_type: "" }, "The selected payment type is invalid."],
    ["no city", { city: "" }, "The city field is required."],
    ["a quantity of 0", { qtybutton: 0 }, "The quantity must be at least 1."],
    ["an unknown slug", { slug: "" }, "The selected gold is invalid."],
  ])("an order with %s is refused", async (_, extra, message) => {
    const { state, call } = setup();
    const reply = await call("/user/order/submit", order(extra));
    expect([reply.status, (await reply.json()).message.error]).toEqual([422, [message]]);
    // A refused order must leave no trace in the log either.
    expect(ledgerOf(state).account(1).orders).toEqual([]);
  });
});
