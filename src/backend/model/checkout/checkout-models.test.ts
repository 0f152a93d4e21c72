/*
 * Checks the catalogue, checkout and order replies together, since they share the same envelope
 * and the first two the same product. Small builders make a valid reply and take overrides, so
 * each case states only what it breaks. The cases expect either a faithful round trip or a throw
 * for the reply as a whole.
 */
import { describe, expect, it } from "vitest";
import { GoldStoreModel } from "../gold_store/gold-store-model";
import { CheckOutModel } from "./check-out-model";
import { CheckoutSuccessModel } from "./checkout-success-model";

const bar = {
  id: 1,
  title: "Gold bar 10 g",
  slug: "gold-bar-10g",
  type: "Bar",
  price: 250,
  charge: 32.84,
  weight: "10 g",
  purity: "999.9",
  manufacturer: "Mint",
  country_of_origin: "Switzerland",
  image: "bar-10g.png",
};

const envelope = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });

/**
 * Overrides are spread last, so they win over `bar`. An override of undefined leaves the key
 * present without a value, which a required field refuses like a missing one.
 */
const checkout = (gold: Record<string, unknown> = {}) =>
  envelope({
    base_url: "http://x",
    image_path: "/golds",
    payment_type: { wallet: "Wallet", cash_on_delivery: "Cash On Delivery" },
    available_balance: "1250.50",
    gold: { ...bar, ...gold },
  });

/**
 * The figures agree with each other: 2 × 250 + 32.84 = 532.84. The decoder does not check that
 * sum.
 */
const order = (data: Record<string, unknown> = {}) =>
  envelope({
    item: "Gold bar 10 g",
    quantity: 2,
    total_amount: 532.84,
    payment_type: "Wallet",
    order_status: 1,
    mobile: "5550100",
    address: "1 Market Street",
    city: "San Francisco",
    zip_code: "94105",
    state: "California",
    country: "United States",
    price: 250,
    charge: 32.84,
    ...data,
  });

describe("the store replies", () => {
  it("decode and write the same keys back", () => {
    const store = envelope({ base_url: "http://x", image_path: "/golds", golds: [bar] });
    const catalogue = GoldStoreModel.fromJson(store);
    expect(catalogue.toJson()).toEqual(store);
    expect(catalogue.imageUrlOf(catalogue.data.golds[0])).toBe("http://x/golds/bar-10g.png");
    expect(CheckOutModel.fromJson(checkout()).toJson()).toEqual(checkout());
    // The one key that does not come back as sent: quantity 2 is turned into text while decoding,
    // so "2" is written.
    expect(CheckoutSuccessModel.fromJson(order()).toJson()).toEqual(order({ quantity: "2" }));
  });

  it.each([
    ["a charge in a numeric text", { charge: "40" }],
    ["a charge that is no number", { charge: "free" }],
    ["a null charge", { charge: null }],
    ["a price with a fraction", { price: 250.5 }],
    ["a missing title", { title: undefined }],
  ])("a checkout with %s is undecodable as a whole", (_, gold) => {
    expect(() => CheckOutModel.fromJson(checkout(gold))).toThrow();
  });

  it.each([
    ["a catalogue price in a text", { price: "250" }],
    ["a catalogue gold without its image", { image: undefined }],
  ])("%s is undecodable", (_, gold) => {
    // The broken product is the only entry of the list, showing that one bad entry fails the
    // catalogue.
    expect(() =>
      GoldStoreModel.fromJson(envelope({ base_url: "", image_path: "", golds: [{ ...bar, ...gold }] })),
    ).toThrow();
  });

  // A null and an absent quantity end up as the same text "null", so the two cannot be told apart
  // afterwards.
  it.each([
    [null, "null"],
    [undefined, "null"],
    ["3", "3"],
    [2, "2"],
  ])("an order reply with quantity %j keeps %j", (quantity, text) => {
    expect(CheckoutSuccessModel.fromJson(order({ quantity })).data.quantity).toBe(text);
  });

  it("an order reply without its status is undecodable", () => {
    expect(() => CheckoutSuccessModel.fromJson(order({ order_status: undefined }))).toThrow();
  });
});
