// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CommonSuccessModel } from "../../src/backend/model/common/common-success-model.ts";
import { ErrorResponse } from "../../src/backend/model/common/error-response.ts";
import { SendMoneyModel } from "../../src/backend/model/send_money/send-money-model.ts";
import { createBackend } from "../app.ts";
import { ledgerOf } from "../ledger.ts";
import { transferReceiverEmail } from "../state.ts";

/**
 * Everything is sent as user 1, and the receiver is found by the address the state exports. The
 * ledger is handed out too, so tests can check balances directly and not through a reply.
 */
function setup() {
  const { app, state } = createBackend();
  const token = state.issueToken(1, "bearer");
  const headers = { authorization: `Bearer ${token}`, "content-type": "application/json" };
  const wallets = () =>
    app.request("http://127.0.0.1/api/v1/user/money-transfer/wallets?lang=en", { headers });
  // The body is unknown so that tests can send wrong types and texts as well as proper amounts.
  const submit = async (body: unknown) => {
    const reply = await app.request("http://127.0.0.1/api/v1/user/money-transfer/submit?lang=en", {
      method: "POST",
      headers,
      body: JSON.stringify(body),
    });
    return { status: reply.status, json: (await reply.json()) as unknown };
  };
  const receiver = state.findUserByEmail(transferReceiverEmail);
  // Stops with a clear message if the receiver is no longer among the start users, and narrows the
  // type for the return below.
  if (!receiver) throw new Error("no receiver");
  return { app, state, ledger: ledgerOf(state), wallets, submit, receiverId: receiver.id };
}

describe("money transfer endpoints", () => {
  it("answer the wallets and charges in a reply the client decodes", async () => {
    const { wallets } = setup();
    const reply = await wallets();
    expect(reply.status).toBe(200);
    const model = SendMoneyModel.fromJson(await reply.json());
    // Balances travel as texts with eight decimals, so 1250.5 arrives with trailing zeros.
    expect(model.data.userWallets[0].balance).toBe("1250.50000000");
    expect(model.data.userWallets[0].currency.code).toBe("USD");
    expect(model.data.charges).toMatchObject({
      fixedCharge: 2,
      percentCharge: 1.5,
      minLimit: 10,
      maxLimit: 1000,
    });
    // Encoding the model again must give back the snake_case name and the same limit.
    expect(model.toJson().data.charges.max_limit).toBe(1000);
  });

  it("move the amount and its fee exactly between the two users and log both sides", async () => {
    const { submit, ledger, receiverId } = setup();
    const reply = await submit({ sender_amount: 250, receiver: transferReceiverEmail });
    expect(reply.status).toBe(200);
    expect(CommonSuccessModel.fromJson(reply.json).message.success).toEqual(["Money sent successfully"]);
    // The fee is 250 × 1.5 / 100 + 2 = 5.75, so 1250.50 − 255.75 leaves 994.75.
    expect(ledger.balanceOf(1).toString()).toBe("994.75");
    // The receiver gets the plain amount; the fee comes on top for the sender and is not taken out
    // of the transfer.
    expect(ledger.balanceOf(receiverId).toString()).toBe("250");
    expect(ledger.account(1).transactions[0]).toMatchObject({ type: "TRANSFER-MONEY", receive_amount: 250 });
    // The same amount is logged on both sides, told apart by the type.
    expect(ledger.account(receiverId).transactions[0]).toMatchObject({
      type: "RECEIVED-MONEY",
      receive_amount: 250,
    });
  });

  it("take a decimal amount exactly", async () => {
    const { submit, ledger, receiverId } = setup();
    // With binary floating point, sums like this can pick up stray digits. Comparing texts would
    // reveal them.
    expect((await submit({ sender_amount: 10.1, receiver: transferReceiverEmail })).status).toBe(200);
    // 10.1 + 1.5 % of it (0.1515) + 2
    expect(ledger.balanceOf(1).toString()).toBe("1238.2485");
    expect(ledger.balanceOf(receiverId).toString()).toBe("10.1");
  });

  // The cases follow the order of the route's checks. The bare "receiver" makes sure that part of
  // an address is not enough, and 9.99 and 1000.01 lie just outside the limits of 10 and 1000.
  it.each([
    [{ sender_amount: 100, receiver: "" }, "The receiver field is required."],
    [{ sender_amount: 100, receiver: " " }, "The receiver field is required."],
    [{ sender_amount: 100, receiver: "nobody@example.com" }, "Receiver not found. Check the e-mail address."],
    [{ sender_amount: 100, receiver: "receiver" }, "Receiver not found. Check the e-mail address."],
    [{ sender_amount: 100, receiver: "demo@example.com" }, "You cannot send money to yourself."],
    [{ sender_amount: 0, receiver: transferReceiverEmail }, "The sender amount must be greater than 0."],
    [{ sender_amount: "abc", receiver: transferReceiverEmail }, "The sender amount must be greater than 0."],
    [{ sender_amount: 9.99, receiver: transferReceiverEmail }, "Please follow the transaction limit."],
    [{ sender_amount: 1000.01, receiver: transferReceiverEmail }, "Please follow the transaction limit."],
  ])("refuse %j with the error envelope: %s", async (body, message) => {
    const { submit, ledger, receiverId } = setup();
    const reply = await submit(body);
    expect(reply.status).toBe(422);
    // The client model turns the error list into one bracketed text, hence the brackets around the
    // message.
    expect(ErrorResponse.fromJson(reply.json).message.error).toBe(`[${message}]`);
    // Both balances are compared with their start values, so a refusal that had moved money on
    // either side would show.
    expect([ledger.balanceOf(1).toString(), ledger.balanceOf(receiverId).toString()]).toEqual([
      "1250.5",
      "0",
    ]);
  });

  it("refuse a transfer the balance cannot pay with its fee, taking nothing", async () => {
    const { submit, ledger } = setup();
    // Leaves exactly 100. The amount of 99 is within the limits and below that balance, so it is
    // the fee, bringing the total to 102.485, that causes the refusal.
    ledger.debit(1, "1150.50");
    // 99 + 1.485 + 2 is more than the 100 left
    const reply = await submit({ sender_amount: 99, receiver: transferReceiverEmail });
    expect(ErrorResponse.fromJson(reply.json).message.error).toBe("[Sorry, insufficient balance.]");
    expect(ledger.balanceOf(1).toString()).toBe("100");
  });

  it("refuse a request without a token", async () => {
    const { app } = setup();
    // Calls the app directly, because the wallets helper would add the token.
    const reply = await app.request("http://127.0.0.1/api/v1/user/money-transfer/wallets?lang=en");
    expect(reply.status).toBe(401);
  });
});
