// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AddMoneyGatewayModel } from "../../src/backend/model/add_money/add-money-gateway-model.ts";
import {
  AddMoneyPaymentGatewayModel,
  flattenCurrencies,
} from "../../src/backend/model/add_money/add-money-payment-gateway-model.ts";
import { DynamicInputAddMoneyModel } from "../../src/backend/model/add_money/dynamic-input-add-money-model.ts";
import { TatumGatewayModel } from "../../src/backend/model/add_money/tatum-gateway-model.ts";
import { CommonSuccessModel } from "../../src/backend/model/common/common-success-model.ts";
import { createBackend } from "../app.ts";
import { ledgerOf } from "../ledger.ts";
import { addMoneyOf } from "./add-money.ts";

const origin = "http://127.0.0.1:4100";

/**
 * Gives each test a fresh backend with user 1 signed in, so every balance starts at 1250.50 and
 * the sums below hold whatever order the tests run in.
 */
function setup() {
  const { app, state } = createBackend();
  const token = state.issueToken(1, "bearer");
  // `auth: null` drops the header, while leaving `auth` out uses user 1's token. `json` is
  // compared with `undefined`, not tested for truthiness, so any JSON value given makes a POST.
  const call = (path: string, init: { json?: unknown; form?: FormData; auth?: string | null } = {}) =>
    app.request(`${origin}/api/v1${path}`, {
      method: init.json !== undefined || init.form ? "POST" : "GET",
      headers: {
        ...(init.auth === null ? {} : { authorization: `Bearer ${init.auth ?? token}` }),
        ...(init.json !== undefined ? { "content-type": "application/json" } : {}),
      },
      body: init.form ?? (init.json !== undefined ? JSON.stringify(init.json) : undefined),
    });
  // Read from the ledger rather than the API, as a decimal turned into text: trailing zeros
  // vanish, so 1250.50 reads "1250.5".
  const balance = () => ledgerOf(state).balanceOf(1).toString();
  return { app, state, call, balance };
}

/**
 * Submits an automatic deposit and hands back the checkout address found in the reply. The amount
 * is in the wallet's currency; nothing is credited yet, as the payment is still pending.
 */
async function startCheckout(amount: number, currency = "demo-pay-usd") {
  const context = setup();
  const reply = await context.call("/user/add-money/automatic/submit", { json: { amount, currency } });
  expect(reply.status).toBe(200);
  const model = AddMoneyGatewayModel.fromJson(await reply.json());
  return { ...context, checkout: new URL(model.data.redirectUrl) };
}

describe("the stand-in add-money gateways", () => {
  it("answer the three kinds with the balance, decoded by the client's model", async () => {
    const { call } = setup();
    const model = AddMoneyPaymentGatewayModel.fromJson(
      await (await call("/user/add-money/payment-gateways")).json(),
    );
    expect(model.data.availableBalance).toBe("1250.50");
    // The order is the gateways' own, with each one's currencies in sequence; the type belongs to
    // the gateway, so both Demo Pay currencies carry the same one.
    expect(flattenCurrencies(model).map((item) => [item.alias, item.type])).toEqual([
      ["demo-pay-usd", "AUTOMATIC"],
      ["demo-pay-eur", "AUTOMATIC"],
      ["tatum-usdt-trc20", "AUTOMATIC"],
      ["bank-transfer-usd", "MANUAL"],
    ]);
  });

  it.each([
    ["/user/add-money/payment-gateways", undefined],
    ["/user/add-money/automatic/submit", { amount: 10, currency: "demo-pay-usd" }],
  ])("%s refuses a request without a token", async (path, json) => {
    const { call } = setup();
    expect((await call(path, { json, auth: null })).status).toBe(401);
  });
});

describe("the stand-in web checkout", () => {
  it("lives on the other loopback origin; paying credits once and returns to the success address", async () => {
    const { app, checkout, balance, state } = await startCheckout(12.5);
    expect(checkout.origin).toBe("http://localhost:4100");
    const page = await app.request(checkout.href);
    expect(page.status).toBe(200);
    // 12.5 at rate 1, plus 2% (0.25) and the fixed charge of 1, makes 13.75.
    expect(await page.text()).toContain("Pay 13.75 USD");
    const paid = await app.request(`${checkout.href}/pay`, { method: "POST" });
    expect(paid.status).toBe(303);
    expect(paid.headers.get("location")).toBe(`${origin}/api/v1/user/add-money/success/response/demo-pay`);
    // The wallet gains the amount, not the payable: 1250.5 + 12.5 = 1263. The 1.25 of charges
    // stays out of the balance.
    expect(balance()).toBe("1263");
    expect(ledgerOf(state).account(1).transactions[0]).toMatchObject({
      type: "ADD-MONEY",
      receive_amount: 12.5,
      request_currency: "USD",
      status: 1,
    });
    // A second payment of the same checkout is refused and credits nothing.
    expect((await app.request(`${checkout.href}/pay`, { method: "POST" })).status).toBe(404);
    expect(balance()).toBe("1263");
    // The address is opened without a token, as a redirected browser would.
    const landing = await app.request(paid.headers.get("location") as string);
    expect(landing.status).toBe(200);
  });

  it("cancelling returns to the cancel address and credits nothing", async () => {
    const { app, checkout, balance } = await startCheckout(50);
    const cancelled = await app.request(`${checkout.href}/cancel`, { method: "POST" });
    expect(cancelled.headers.get("location")).toBe(
      `${origin}/api/v1/user/add-money/cancel/response/demo-pay`,
    );
    // A cancelled payment is no longer pending, so paying it afterwards finds nothing open.
    expect((await app.request(`${checkout.href}/pay`, { method: "POST" })).status).toBe(404);
    expect(balance()).toBe("1250.5");
  });

  // The first two rows fail on the currency: one alias is manual, the other unknown. In the last,
  // 10001 at rate 1.5 is 15001.5 EUR, above the 15000 limit; the message turns 15 and 15000 back
  // into wallet amounts, hence the same 10.00 - 10000.00 as for USD.
  it.each([
    [{ amount: 10, currency: "bank-transfer-usd" }, "The selected currency is invalid."],
    [{ amount: 10, currency: "nope" }, "The selected currency is invalid."],
    [{ amount: 0, currency: "demo-pay-usd" }, "The amount must be greater than 0."],
    [{ amount: "ten", currency: "demo-pay-usd" }, "The amount field must be a number."],
    [{ amount: 9.99, currency: "demo-pay-usd" }, "Please follow the transaction limit: 10.00 - 10000.00."],
    [{ amount: 10001, currency: "demo-pay-eur" }, "Please follow the transaction limit: 10.00 - 10000.00."],
  ])("refuses the submit %j", async (json, error) => {
    const { call } = setup();
    const reply = await call("/user/add-money/automatic/submit", { json });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toEqual({ message: { error: [error] }, data: [], type: "error" });
  });
});

describe("the stand-in crypto gateway", () => {
  // Starts a crypto deposit and cuts the confirmation address down to the path that `call`
  // expects, since `call` puts the origin and "/api/v1" in front itself.
  async function cryptoSubmit(amount = 25) {
    const context = setup();
    const reply = await context.call("/user/add-money/automatic/submit", {
      json: { amount, currency: "tatum-usdt-trc20" },
    });
    const model = TatumGatewayModel.fromJson(await reply.json());
    return {
      ...context,
      model,
      confirmPath: new URL(model.data.addressInfo.submitUrl).pathname.replace("/api/v1", ""),
    };
  }

  it("answers an address, its fields and a confirmation address on the backend's own origin", async () => {
    const { model } = await cryptoSubmit();
    expect(model.data.addressInfo.address).toMatch(/^T/);
    expect(
      model.data.addressInfo.inputFields.map((field) => [field.type, field.name, field.required]),
    ).toEqual([["text", "txn_hash", true]]);
    expect(new URL(model.data.addressInfo.submitUrl).origin).toBe(origin);
  });

  it("confirms once with the required field filled, crediting the wallet", async () => {
    const { call, confirmPath, balance } = await cryptoSubmit(25);
    // A blank hash is trimmed to nothing and refused, but the payment stays pending, which is why
    // the next attempt can still succeed.
    const missing = await call(confirmPath, { json: { txn_hash: " " } });
    expect(missing.status).toBe(422);
    expect(balance()).toBe("1250.5");
    const confirmed = await call(confirmPath, { json: { txn_hash: "0xabc" } });
    expect(CommonSuccessModel.fromJson(await confirmed.json()).message.success).toEqual([
      "Payment confirmed successfully",
    ]);
    expect(balance()).toBe("1275.5");
    // The payment is already paid, so the same confirmation is refused and the balance stays at
    // 1250.5 + 25.
    expect((await call(confirmPath, { json: { txn_hash: "0xabc" } })).status).toBe(422);
    expect(balance()).toBe("1275.5");
  });

  it("confirms only for the user who started the payment", async () => {
    const { call, confirmPath, state } = await cryptoSubmit();
    // A valid token of user 2: the request passes `requireToken` and fails on the payment's owner,
    // so it gets 422 and not 401.
    const other = state.issueToken(2, "bearer");
    expect((await call(confirmPath, { json: { txn_hash: "0xabc" }, auth: other })).status).toBe(422);
  });
});

describe("the stand-in manual gateway", () => {
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: "image/png" });
  // Appends the text fields first, in the object's order, and the file last; the recorded parts
  // are checked in that same order. The tuple is field name, content and file name.
  const form = (fields: Record<string, string>, file?: [string, Blob, string]) => {
    const data = new FormData();
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    if (file) data.append(file[0], file[1], file[2]);
    return data;
  };
  // A submission that lacks just the receipt. `note` is optional and left blank, which must not
  // count as an error.
  const fields = { amount: "30", currency: "bank-transfer-usd", sender_name: "Alex", note: "" };

  it("announces its fields, decoded by the client's model", async () => {
    const { call } = setup();
    const reply = await call("/user/add-money/manual/input-fields?alias=bank-transfer-usd&lang=en");
    const model = DynamicInputAddMoneyModel.fromJson(await reply.json());
    expect(model.data.inputFields.map((field) => [field.type, field.name])).toEqual([
      ["text", "sender_name"],
      ["textarea", "note"],
      ["file", "receipt"],
    ]);
    expect(model.data.currencyAlias).toBe("bank-transfer-usd");
    expect((await call("/user/add-money/manual/input-fields?alias=demo-pay-usd")).status).toBe(422);
  });

  it("takes a submit with the picture it announced and credits the wallet", async () => {
    const { call, balance, state } = setup();
    const reply = await call("/user/add-money/manual/submit", {
      form: form(fields, ["receipt", png(), "receipt.png"]),
    });
    expect(CommonSuccessModel.fromJson(await reply.json()).message.success).toEqual([
      "Add money request sent successfully",
    ]);
    // 1250.5 + 30; the gateway's fixed charge of 2.5 isn't taken from the credit.
    expect(balance()).toBe("1280.5");
    expect(addMoneyOf(state).manualSubmissions[0].parts).toEqual([
      ["amount", "text"],
      ["currency", "text"],
      ["sender_name", "text"],
      ["note", "text"],
      ["receipt", "file"],
    ]);
  });

  // Each row spoils one thing in an otherwise complete submission. The empty amount never becomes
  // a `Big`, so it gets the number message, not the one about being greater than 0.
  it.each([
    ["no picture", form(fields), "The Payment Receipt field is required."],
    [
      "a picture of another type",
      form(fields, ["receipt", new Blob(["x"], { type: "text/plain" }), "r.txt"]),
      "The Payment Receipt must be a file of type: jpg, jpeg, png.",
    ],
    [
      "no sender",
      form({ ...fields, sender_name: " " }, ["receipt", png(), "r.png"]),
      "The Sender Name field is required.",
    ],
    [
      "an empty amount",
      form({ ...fields, amount: "" }, ["receipt", png(), "r.png"]),
      "The amount field must be a number.",
    ],
  ])("refuses %s and credits nothing", async (_case, body, error) => {
    const { call, balance } = setup();
    const reply = await call("/user/add-money/manual/submit", { form: body });
    expect(reply.status).toBe(422);
    // Errors are gathered into a list, so the check asks for the expected text among them.
    expect((await reply.json()).message.error).toContain(error);
    expect(balance()).toBe("1250.5");
  });
});
