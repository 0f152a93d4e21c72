/*
 * Pins down how the three add-money replies are parsed, which malformed replies they refuse and
 * what they write back. Small builders produce a valid reply, and each case overrides just the
 * part it is about, so a failure points at that part. The round trips compare toJson with the
 * input, or with the normalized form where parsing changes a value.
 */
import { describe, expect, it } from "vitest";
import { AddMoneyGatewayModel } from "./add-money-gateway-model";
import { AddMoneyPaymentGatewayModel, flattenCurrencies } from "./add-money-payment-gateway-model";
import { TatumGatewayModel } from "./tatum-gateway-model";

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined keeps the key
 * but blanks its value, which is how the cases below stand in for an absent field.
 */
const currency = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  payment_gateway_id: 1,
  name: "Coin",
  alias: "coin",
  selectPaymentGatewayName: "Pay",
  type: "MANUAL",
  currency_code: "EUR",
  currency_symbol: "€",
  image: "coin.png",
  min_limit: 10,
  max_limit: 1000.5,
  percent_charge: 2,
  fixed_charge: 1,
  rate: 1.5,
  created_at: "2026-01-02T10:00:00.000000Z",
  updated_at: "2026-01-03T10:00:00.000000Z",
  ...fields,
});

const gateway = (type: string, currencies: unknown[], id = 1) => ({
  id,
  type,
  name: `Gateway ${id}`,
  crypto: 0,
  desc: null,
  status: 1,
  currencies,
});

const gateways = (list: unknown[]) => ({
  message: { success: ["Gateways"] },
  data: { payment_gateways: list, available_balance: "1,250.50" },
  type: "success",
});

describe("AddMoneyPaymentGatewayModel", () => {
  it("flattens in reply order, each currency under its gateway's type, and titles it", () => {
    const model = AddMoneyPaymentGatewayModel.fromJson(
      gateways([
        gateway("AUTOMATIC", [currency({ name: "Card", type: "MANUAL" }), currency({ name: "Coin" })], 1),
        gateway("MANUAL", [], 2),
        gateway("MANUAL", [currency({ name: "Card", type: "AUTOMATIC" })], 3),
      ]),
    );
    // The currencies' own types contradict their gateways on purpose: the first Card says MANUAL
    // under an AUTOMATIC gateway, the last says AUTOMATIC under a MANUAL one. The gateway's type
    // has to win both times, and gateway 2, without currencies, adds no row.
    const flat = flattenCurrencies(model);
    // A title is the name, two blanks and the type, the type being left out for AUTOMATIC; hence
    // "Card  " with its trailing blanks but "Card  MANUAL".
    expect(flat.map((item) => [item.type, item.title])).toEqual([
      ["AUTOMATIC", "Card  "],
      ["AUTOMATIC", "Coin  "],
      ["MANUAL", "Card  MANUAL"],
    ]);
    // The balance stays text, thousands separator included; it is not turned into a number.
    expect(model.data.availableBalance).toBe("1,250.50");
  });

  it.each([
    [
      "absent",
      { type: undefined, selectPaymentGatewayName: undefined, currency_symbol: undefined, image: undefined },
    ],
    ["null", { type: null, selectPaymentGatewayName: null, currency_symbol: null, image: null }],
  ])("reads texts that are %s as empty", (_case, fields) => {
    const [item] = AddMoneyPaymentGatewayModel.fromJson(gateways([gateway("MANUAL", [currency(fields)])]))
      .data.paymentGateways[0].currencies;
    expect(item.type).toBe("");
    expect(item.selectPaymentGatewayName).toBe("");
    // Unlike the two texts above, a symbol that is absent or null becomes null and not "", so a
    // caller can tell it from an empty text.
    expect(item.currencySymbol).toBeNull();
  });

  it.each([
    ["a missing rate", currency({ rate: undefined })],
    ["a rate in text", currency({ rate: "1.5" })],
    ["a fractional id", currency({ id: 1.5 })],
    ["a date that is no date", currency({ created_at: "yesterday" })],
  ])("refuses %s", (_case, item) => {
    // One field is spoiled in an otherwise valid currency; a single bad currency makes the whole
    // reply throw instead of being skipped.
    expect(() => AddMoneyPaymentGatewayModel.fromJson(gateways([gateway("MANUAL", [item])]))).toThrow();
  });

  it("refuses a balance that is not text", () => {
    const json = gateways([]);
    expect(() =>
      AddMoneyPaymentGatewayModel.fromJson({ ...json, data: { ...json.data, available_balance: 12 } }),
    ).toThrow();
  });

  it("writes the same keys back, dates as ISO-8601 text", () => {
    const json = gateways([gateway("MANUAL", [currency()])]);
    const back = AddMoneyPaymentGatewayModel.fromJson(json).toJson();
    // Dates pass through Date objects, which hold milliseconds, so the six decimals of
    // "10:00:00.000000Z" come back as three. Every other field must return unchanged.
    expect(back.data.payment_gateways[0].currencies[0]).toEqual({
      ...currency(),
      created_at: "2026-01-02T10:00:00.000Z",
      updated_at: "2026-01-03T10:00:00.000Z",
    });
    // A second pass over the written form must change nothing, which shows that the output is
    // valid input and already normalized.
    expect(AddMoneyPaymentGatewayModel.fromJson(back).toJson()).toEqual(back);
  });
});

const submitReply = (data: Record<string, unknown>) => ({
  message: { success: ["Redirect"] },
  data: {
    redirect_url: "https://pay.example/checkout/1",
    redirect_links: [{ href: "https://pay.example/checkout/1", rel: "approve", method: "GET" }],
    action_type: "redirect",
    address_info: [],
    ...data,
  },
  type: "success",
});

describe("AddMoneyGatewayModel", () => {
  // Only a real list survives. An object is dropped for [] and does not make the parse throw,
  // since the schema takes any value here.
  it.each([
    ["a list", { address_info: [{ a: 1 }] }, [{ a: 1 }]],
    ["an object", { address_info: { coin: "x" } }, []],
    ["absent", { address_info: undefined }, []],
  ])("keeps an address_info that is %s as a list", (_case, data, expected) => {
    expect(AddMoneyGatewayModel.fromJson(submitReply(data)).data.addressInfo).toEqual(expected);
  });

  it.each([
    [null, "null"],
    [false, "false"],
    ["https://pay.example/x", "https://pay.example/x"],
  ])("keeps the redirect address %j as the text %j", (value, expected) => {
    // Values that are not text are accepted and stored as their text form, so a caller testing for
    // an empty address will not catch null or false.
    expect(AddMoneyGatewayModel.fromJson(submitReply({ redirect_url: value })).data.redirectUrl).toBe(
      expected,
    );
  });

  it("refuses a link without its method and writes the same keys back", () => {
    expect(() =>
      AddMoneyGatewayModel.fromJson(submitReply({ redirect_links: [{ href: "x", rel: "y" }] })),
    ).toThrow();
    // The round trip is exact here because the default reply already has a text address and a list
    // as address_info, which parsing leaves as they are.
    expect(AddMoneyGatewayModel.fromJson(submitReply({})).toJson()).toEqual(submitReply({}));
  });
});

/**
 * The first argument changes keys inside address_info, the second replaces whole keys of data. The
 * second is spread later, so an address_info given there discards the first argument's changes.
 */
const cryptoReply = (info: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  message: { success: ["Address"] },
  data: {
    redirect_url: false,
    redirect_links: [],
    action_type: "tatum",
    address_info: {
      coin: "USDT",
      address: "TAddress",
      input_fields: [
        {
          type: "text",
          label: "Transaction Hash",
          placeholder: "Hash",
          name: "txn_hash",
          required: true,
          validation: { min: "0", max: "66", required: true },
        },
      ],
      submit_url: "https://api.example.com/confirm/1",
      ...info,
    },
    ...data,
  },
  type: "success",
});

describe("TatumGatewayModel", () => {
  it("reads the address, the fields and the submit address, and writes the same keys back", () => {
    const model = TatumGatewayModel.fromJson(cryptoReply());
    expect(model.data.addressInfo.address).toBe("TAddress");
    // Limits stay text, "66" and not 66; the last refusal below covers the numeric form.
    expect(model.data.addressInfo.inputFields[0].validation.max).toBe("66");
    expect(model.toJson()).toEqual(cryptoReply());
  });

  it.each([
    ["an address info list", cryptoReply({}, { address_info: [] })],
    ["a redirect address in text", cryptoReply({}, { redirect_url: "https://x" })],
    ["a missing submit address", cryptoReply({ submit_url: undefined })],
    [
      "a limit as a number",
      cryptoReply({
        input_fields: [
          {
            ...cryptoReply().data.address_info.input_fields[0],
            validation: { min: "0", max: 66, required: true },
          },
        ],
      }),
    ],
  ])("refuses %s", (_case, json) => {
    // This model is stricter than AddMoneyGatewayModel: redirect_url must be a boolean and
    // address_info an object with all its keys, so a reply meant for a web page gateway is
    // refused.
    expect(() => TatumGatewayModel.fromJson(json)).toThrow();
  });
});
