// @vitest-environment node

import { Hono } from "hono";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { CustomSnackBar } from "../../backend/utils/custom-snack-bar";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { Routes } from "../../routes/route-names";
import { serveFixture } from "../../test/fixture-server";
import { loadTestLanguages } from "../../test/languages";
import { fixedDecimal } from "../../utils/decimal";
import { AmountControllerSendMoney } from "../amount/amount-controller";
import { SendMoneyController } from "./send-money-controller";
import { sendMoneyFee, sendMoneyTotal } from "./send-money-fees";

/**
 * Both routes answer in this envelope, so a test only sets what goes in `data`.
 */
const ok = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
const currency = {
  code: "USD",
  rate: 1,
  status: 1,
  default: null,
  id: 1,
  both: true,
  senderCurrency: true,
  receiverCurrency: true,
  editData: "{}",
};
/**
 * With these rates a transfer of 250 costs 250 × 1.5 % = 3.75 plus the fixed 2, a fee of 5.75 and
 * a total of 255.75.
 */
const charges = {
  title: "Money Transfer",
  fixed_charge: 2,
  percent_charge: 1.5,
  min_limit: 10,
  max_limit: 1000,
  monthly_limit: 20000,
  daily_limit: 5000,
  status: 1,
};

/**
 * The routes read these variables as a request arrives, not as the routes are declared, so a test
 * may assign new values up to the moment it calls `loaded`.
 */
let wallets: unknown[];
let receivers: unknown[];
let submits: unknown[];
let holdSubmit: Promise<void>;

const app = new Hono();
app.get("/api/v1/user/money-transfer/wallets", (c) =>
  c.json(ok({ user_wallets: wallets, receiver_currencies: receivers, charges })),
);
app.post("/api/v1/user/money-transfer/submit", async (c) => {
  // The body is recorded before the wait on `holdSubmit`, so a test can count a request that has
  // not been answered yet.
  submits.push(await c.req.json());
  await holdSubmit;
  return c.json(ok([]));
});
serveFixture(app);

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  // The refusal of an empty receiver looks up this key, and its test expects exactly this text.
  loadTestLanguages({ appLReceiverEmailAddress: "Receiver Email Address" });
  const screen = () => null;
  // Every route name gets a screen that draws nothing, so a move to the confirmation can be
  // followed without drawing real screens.
  Navigator.configure(Object.values(Routes).map((name) => ({ name, screen })));
  await Navigator.offAllNamed(Routes.sendMoneyScreen);
  await LocalStorage.open(memoryStore({ token: "bearer-1", isLoggedIn: true }));
  wallets = [{ balance: "1250.50000000", profit_balance: "0", status: 1, currency }];
  receivers = [currency];
  submits = [];
  holdSubmit = Promise.resolve();
});

async function loaded(): Promise<SendMoneyController> {
  const controller = Registry.put(SendMoneyController, () => new SendMoneyController());
  // The model is assigned in the same synchronous callback as the balance and the charges, so once
  // it is defined the rest has been set too.
  await vi.waitFor(() => expect(controller._sendMoneyModel).toBeDefined());
  return controller;
}

/**
 * Fills the form only; the amounts to send stay as they were until `takePreview` copies them.
 */
function typed(controller: SendMoneyController, amount: string, receiver = "receiver@example.com") {
  controller.amountController.amountTextController.text = amount;
  controller.receiverController.text = receiver;
}

describe("fee and total", () => {
  // The rows cover a fixed charge on a zero amount, results that binary floats would miss (0.1 +
  // 0.2 must give 0.3) and large amounts. For 10.1 the fee is 0.1515 + 2 = 2.1515, which makes the
  // total 12.2515.
  it.each([
    // amount, percent, fixed, fee, total
    ["250", 1.5, 2, "5.75", "255.75"],
    ["0", 1.5, 2, "2", "2"],
    ["100", 0, 0, "0", "100"],
    ["0.1", 0, 0.2, "0.2", "0.3"],
    ["10.1", 1.5, 2, "2.1515", "12.2515"],
    ["33.33", 0.25, 0, "0.083325", "33.413325"],
    ["999999999999.99", 1, 0.01, "10000000000.0099", "1009999999999.9999"],
  ])("amount %s at %s %% plus %s: fee %s, total %s", (amount, percentCharge, fixedCharge, fee, total) => {
    const rates = { percentCharge, fixedCharge };
    // Compared as text, so that a stray digit at the far end of a fraction fails the test.
    expect(sendMoneyFee(amount, rates).toString()).toBe(fee);
    expect(sendMoneyTotal(amount, rates).toString()).toBe(total);
  });

  it("gives the preview's row values of the worked example", () => {
    const fee = sendMoneyFee(250, { percentCharge: 1.5, fixedCharge: 2 });
    expect(fixedDecimal(fee, 4)).toBe("5.7500");
  });
});

describe("SendMoneyController", () => {
  it("reads the first wallet's balance and the charges, and shares the flow's amount controller", async () => {
    const controller = await loaded();
    expect(controller.balance?.toString()).toBe("1250.5");
    expect([
      controller.minLimit,
      controller.maxLimit,
      controller.fixedCharge,
      controller.percentCharge,
    ]).toEqual([10, 1000, 2, 1.5]);
    expect(controller.isWalletKnown).toBe(true);
    // The controller's constructor puts the amount controller into the registry, where others find
    // the same instance and so the same typed amount.
    expect(Registry.find(AmountControllerSendMoney)).toBe(controller.amountController);
  });

  // The last two columns are independent: `isWalletKnown` counts the wallets in the reply, while
  // the balance needs one that reads as a number. An unreadable balance thus leaves the wallet
  // known.
  it.each([
    ["no wallet", [], false, undefined],
    [
      "a balance that is no number",
      [{ balance: "n/a", profit_balance: null, status: 1, currency }],
      true,
      undefined,
    ],
    [
      "a balance given as a number",
      [{ balance: 12.5, profit_balance: 0, status: 1, currency }],
      true,
      "12.5",
    ],
    ["a balance of null", [{ balance: null, profit_balance: null, status: 1, currency }], true, undefined],
  ])("copes with %s", async (_, given, known, balance) => {
    wallets = given;
    const controller = await loaded();
    expect(controller.isWalletKnown).toBe(known);
    expect(controller.balance?.toString()).toBe(balance);
  });

  it("takes a reply whose currencies have decimal rates", async () => {
    receivers = [currency, { ...currency, code: "EUR", rate: 0.92, id: 2 }];
    // If the model refused the decimal rate, `_sendMoneyModel` would stay undefined and `loaded`
    // would time out.
    const controller = await loaded();
    expect(controller.isWalletKnown).toBe(true);
    expect(controller.balance?.toString()).toBe("1250.5");
  });

  it("sends the preview's amount as the decimal typed, then opens the confirmation", async () => {
    const controller = await loaded();
    typed(controller, "0.1");
    controller.takePreview();
    await controller.onSendMoney();
    expect(submits).toEqual([{ sender_amount: 0.1, receiver: "receiver@example.com" }]);
    // Waits for the navigation to finish before the current route is read.
    await Navigator.settled();
    expect(Navigator.currentRoute).toBe(Routes.sendMoneyCongratulation);
    // A move that went through is spent; a new `takePreview` arms it again.
    expect(controller.confirmMove.isArmed).toBe(false);
  });

  it("keeps the preview's amounts and receiver when the form changes afterwards", async () => {
    const controller = await loaded();
    typed(controller, "250");
    controller.takePreview();
    // `preview` is a stored copy, unlike the getter `boxPreview`, which would now give 900 and a
    // total of 915.5.
    typed(controller, "900", "someone-else@example.com");
    await controller.onSendMoney();
    expect(submits).toEqual([{ sender_amount: 250, receiver: "receiver@example.com" }]);
    expect(controller.preview?.totalPayable.toString()).toBe("255.75");
  });

  it("sends an empty amount as 0 and the receiver exactly as typed", async () => {
    const controller = await loaded();
    // Only the exact empty string is refused as a receiver, so a single space passes and is sent
    // untrimmed.
    typed(controller, "", " ");
    controller.takePreview();
    await controller.onSendMoney();
    expect(submits).toEqual([{ sender_amount: 0, receiver: " " }]);
  });

  it("sends once however often Confirm is tapped, during the request and after it went through", async () => {
    const controller = await loaded();
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called below.
    holdSubmit = new Promise((resolve) => {
      release = resolve;
    });
    typed(controller, "250");
    controller.takePreview();
    const first = controller.onSendMoney();
    // Not awaited, so the second tap falls while the first is still running.
    const second = controller.onSendMoney();
    expect(controller.isConfirmLoading).toBe(true);
    // The request must have reached the route, where it is held, before `release` lets it be
    // answered.
    await vi.waitFor(() => expect(submits).toHaveLength(1));
    release();
    await Promise.all([first, second]);
    // This third tap comes after the success, when the move is no longer armed, so the count stays
    // at one.
    await controller.onSendMoney();
    expect(submits).toHaveLength(1);
  });

  it("refuses an empty receiver with the field's text and sends nothing", async () => {
    const controller = await loaded();
    const error = vi.spyOn(CustomSnackBar, "error");
    typed(controller, "250", "");
    controller.takePreview();
    // The receiver is checked before the move runs, so this refusal makes no request.
    await controller.onSendMoney();
    expect(error).toHaveBeenCalledWith("Receiver Email Address");
    expect(submits).toEqual([]);
  });

  it("sends nothing without a preview", async () => {
    const controller = await loaded();
    typed(controller, "250");
    // The form is filled in, but `onSendMoney` reads only `preview`, which is still undefined, and
    // returns at its first check.
    await controller.onSendMoney();
    expect(submits).toEqual([]);
  });
});
