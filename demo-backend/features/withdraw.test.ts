// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CommonSuccessModel } from "../../src/backend/model/common/common-success-model.ts";
import { ErrorResponse } from "../../src/backend/model/common/error-response.ts";
import { DynamicInputWithdrawModel } from "../../src/backend/model/money_out/dynamic-input-withdraw-model.ts";
import { MoneyOutWalletAndGatewaysModel } from "../../src/backend/model/money_out/money-out-wallet-and-gateways-model.ts";
import { createBackend } from "../app.ts";
import { ledgerOf } from "../ledger.ts";
import { withdrawOf } from "./withdraw.ts";

/**
 * Builds a backend per test, because the expected balances are those of the seeded ledger and each
 * accepted withdrawal lowers them. The token is for user 1, the account the seed gives 1250.50 on
 * the main and 35.25 on the profit balance.
 */
function setup() {
  const { app, state } = createBackend();
  const headers = { authorization: `Bearer ${state.issueToken(1, "bearer")}` };
  const get = (path: string) => app.request(`http://127.0.0.1/api/v1${path}`, { headers });
  // The headers carry only the token. Setting a content type by hand would leave out the multipart
  // boundary, which the request derives from the `FormData` body itself.
  const submit = async (form: FormData) => {
    const reply = await app.request("http://127.0.0.1/api/v1/user/withdraw/submit?lang=en", {
      method: "POST",
      headers,
      body: form,
    });
    return { status: reply.status, json: (await reply.json()) as unknown };
  };
  return { state, ledger: ledgerOf(state), get, submit };
}

/**
 * Name and type can vary while the bytes stay the same, so the PDF case differs from the accepted
 * one only in what the part declares.
 */
const png = (name = "statement.png", type = "image/png") =>
  new File([new Uint8Array([137, 80, 78, 71])], name, { type });

/**
 * A form that is accepted as it stands. The overrides are spread last, so a case replaces just the
 * parts it is about, and passing a string turns the file part into a text part.
 */
function bankForm(values: Record<string, string | File> = {}): FormData {
  const form = new FormData();
  const all: Record<string, string | File> = {
    amount: "100",
    payment_gateway: "Bank Transfer",
    wallet_type: "balance",
    account_holder: "Alex Morgan",
    iban: "DE89370400440532013000",
    note: "",
    bank_statement: png(),
    ...values,
  };
  for (const [key, value] of Object.entries(all)) form.append(key, value);
  return form;
}

/**
 * The client model gives the envelope's error list as one bracketed string, so two messages are
 * expected as `[first, second]`.
 */
const errorOf = (json: unknown) => ErrorResponse.fromJson(json).message.error;

describe("withdraw endpoints", () => {
  it("answer the balance types in the asked language, the wallet and the gateways, decoded by the client", async () => {
    const { get } = setup();
    for (const [lang, profit] of [
      ["en", "Profit Balance"],
      ["ar", "رصيد الأرباح"],
    ]) {
      const model = MoneyOutWalletAndGatewaysModel.fromJson(
        await (await get(`/user/withdraw/wallet-gateways?lang=${lang}`)).json(),
      );
      // Index 1 is the profit entry. Its name follows the language, while the value must stay
      // `profit_balance`, as the submit route matches on that.
      expect(model.data.balanceType.types.map((type) => [type.name, type.value])[1]).toEqual([
        profit,
        "profit_balance",
      ]);
      expect([model.data.userWallets[0].balance, model.data.userWallets[0].profitBalance]).toEqual([
        1250.5, 35.25,
      ]);
      expect(model.data.paymentGateways.map((gateway) => gateway.currencies[0].alias)).toEqual([
        "bank-transfer-eur",
        "mobile-wallet-usd",
      ]);
    }
  });

  it("answer a gateway currency's fields, decoded by the client, and refuse an unknown one", async () => {
    const { get } = setup();
    const reply = await get("/user/withdraw/gateway/input-fields?currency=bank-transfer-eur&lang=en");
    const model = DynamicInputWithdrawModel.fromJson(await reply.json());
    expect(model.data.inputFields.map((field) => [field.type, field.name, field.validation.max])).toEqual([
      ["text", "account_holder", "40"],
      ["text", "iban", "34"],
      ["textarea", "note", "0"],
      ["file", "bank_statement", "5120"],
    ]);
    const unknown = await get("/user/withdraw/gateway/input-fields?currency=nope&lang=en");
    expect([unknown.status, errorOf(await unknown.json())]).toEqual([422, "[Invalid gateway currency.]"]);
  });

  it("take a complete withdrawal from the chosen balance with its fee, log it and keep its parts", async () => {
    const { state, ledger, submit } = setup();
    const reply = await submit(bankForm());
    expect(reply.status).toBe(200);
    expect(CommonSuccessModel.fromJson(reply.json).message.success).toHaveLength(1);
    // 100 + 2 % + 3 EUR at 0.9 EUR per USD: 100 + 2 + 3.33333333333333333333
    expect(ledger.balanceOf(1).toFixed(8)).toBe("1145.16666667");
    // Index 0 is the newest record, as the ledger puts new ones in front. The amount received is
    // 100 × 0.9 = 90 EUR, since the fee is charged on top and not deducted from it.
    expect(ledger.account(1).transactions[0]).toMatchObject({
      type: "MONEY-OUT",
      request_currency: "EUR",
      receive_amount: 90,
    });
    const [submission] = withdrawOf(state).submissions;
    // The empty `note` is optional, so it raises no error and is left out of the values.
    expect(submission.values).toEqual({ account_holder: "Alex Morgan", iban: "DE89370400440532013000" });
    expect(submission.files.bank_statement).toMatchObject({ filename: "statement.png", type: "image/png" });
    expect(submission.parts.find(([name]) => name === "bank_statement")).toEqual(["bank_statement", "file"]);
  });

  it("take the profit balance when asked", async () => {
    const { ledger, submit } = setup();
    const form = bankForm({ wallet_type: "profit_balance", amount: "20" });
    expect((await submit(form)).status).toBe(200);
    // The cost is 20 + 2 % + 3 / 0.9 = 20 + 0.4 + 3.3333 = 23.7333, and 35.25 - 23.7333 leaves
    // 11.5167. The main balance must not move.
    expect([ledger.balanceOf(1, "profit").toFixed(4), ledger.balanceOf(1).toString()]).toEqual([
      "11.5167",
      "1250.5",
    ]);
  });

  it.each([
    [{ payment_gateway: "Cheque" }, "[Please select a valid payment gateway.]"],
    [{ wallet_type: "Main Balance" }, "[Please select a balance type.]"],
    [{ amount: "" }, "[The amount must be greater than 0.]"],
    [{ amount: "1e3" }, "[The amount must be greater than 0.]"],
    [{ amount: "5" }, "[Please follow the transaction limit.]"],
    [{ amount: "1001" }, "[Please follow the transaction limit.]"],
    [
      { account_holder: "", iban: "x".repeat(35) },
      "[The Account Holder field is required., The IBAN may not be greater than 34 characters.]",
    ],
    [{ bank_statement: "" }, "[The Bank Statement field is required.]"],
    [
      { bank_statement: png("statement.pdf", "application/pdf") },
      "[The Bank Statement must be a file of type: jpg, jpeg, png, webp.]",
    ],
    [{ amount: "1000", wallet_type: "profit_balance" }, "[Sorry, insufficient balance.]"],
  ])("refuse %j with the error envelope, taking nothing", async (values, error) => {
    // The limits apply after conversion to EUR: 5 becomes 4.5, below 10, and 1001 becomes 900.9,
    // above 900. 1000 becomes exactly 900 and passes, so the last case reaches the debit, where
    // 1023.33 is more than the 35.25 of the profit balance.
    const { ledger, submit, state } = setup();
    const reply = await submit(bankForm(values));
    expect([reply.status, errorOf(reply.json)]).toEqual([422, error]);
    expect([ledger.balanceOf(1).toString(), ledger.balanceOf(1, "profit").toString()]).toEqual([
      "1250.5",
      "35.25",
    ]);
    expect(withdrawOf(state).submissions).toEqual([]);
  });

  it("accept the amount as typed with a trailing point", async () => {
    const { submit } = setup();
    // The point is cut before parsing, and 12 × 0.9 = 10.8 EUR is just over the minimum of 10.
    expect((await submit(bankForm({ amount: "12." }))).status).toBe(200);
  });
});
