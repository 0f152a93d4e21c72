import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import type { PickedFile } from "../../backend/utils/picked-file";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { Routes } from "../../routes/route-names";
import { fakeBackend, ok, type SentRequest, settle } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { fixedDecimal } from "../../utils/decimal";
import { amountValue } from "../amount/amount-controller";
import { MoneyOutController } from "./money-out-controller";
import { moneyOutFigures } from "./money-out-fees";

const stamp = "2026-01-10T08:00:00.000000Z";
/**
 * A gateway currency with usable limits, charges and rate; `values` come last, so a test can
 * override any of them.
 */
const currency = (values: Record<string, unknown> = {}) => ({
  gateway_alias: "bank",
  id: 1,
  alias: "bank-eur",
  payment_gateway_id: 1,
  name: "Bank EUR",
  currency_code: "EUR",
  currency_symbol: null,
  image: null,
  min_limit: 10,
  max_limit: 100,
  percent_charge: 2,
  fixed_charge: 3,
  rate: 0.9,
  created_at: stamp,
  updated_at: stamp,
  ...values,
});
const gateway = (name: string, currencies: unknown[]) => ({
  id: 1,
  type: "MANUAL",
  name,
  alias: name,
  desc: null,
  status: 1,
  currencies,
});
/**
 * The balance types carry translated names but fixed values. The wallet holds one balance as a
 * number and the other as a string, so both forms get read. The three gateways are, in order, a
 * usable one, one without currencies and one whose rate is 0; tests pick them by index.
 */
const walletsReply = (wallet: Record<string, unknown> = {}) =>
  ok({
    balance_type: {
      status: true,
      message: null,
      types: [
        { name: "الرصيد الرئيسي", value: "balance" },
        { name: "رصيد الأرباح", value: "profit_balance" },
      ],
    },
    user_wallets: [
      {
        balance: 1250.5,
        profit_balance: "35.25",
        status: 1,
        currency: {
          id: 1,
          code: "USD",
          rate: 1,
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: null,
        },
        ...wallet,
      },
    ],
    payment_gateways: [
      gateway("Bank", [currency()]),
      gateway("Empty", []),
      gateway("Broken", [currency({ rate: 0 })]),
    ],
  });
/**
 * `max` is text, as "5" or "0", and the options are empty, which decides how the select behaves
 * below.
 */
const field = (type: string, name: string, max = "") => ({
  type,
  label: name,
  name,
  required: true,
  validation: { max, mimes: [], min: null, options: [], required: true },
});
/**
 * The order matters: field i owns text controller i, so "holder" is controller 0.
 */
const fieldsReply = ok({
  gateway: { desc: null },
  input_fields: [
    field("text", "holder", "5"),
    field("textarea", "note", "0"),
    field("file", "proof"),
    field("select", "bank"),
  ],
});

let sent: SentRequest[];
let wallet: Record<string, unknown>;

beforeEach(async () => {
  Navigator.reset();
  Registry.reset();
  loadTestLanguages();
  // Each route gets a screen that draws nothing; only the current route's name is checked.
  Navigator.configure(Object.values(Routes).map((name) => ({ name, screen: () => null })));
  await Navigator.offAllNamed(Routes.moneyOutScreen);
  await LocalStorage.open(memoryStore({ token: "bearer-1" }));
  wallet = {};
  // `wallet` is read when the request arrives, so a test must set it before calling `loaded`.
  // Paths not named here, the submission among them, get an empty success.
  sent = fakeBackend((request) => {
    if (request.path === "/user/withdraw/wallet-gateways") return walletsReply(wallet);
    if (request.path === "/user/withdraw/gateway/input-fields") return fieldsReply;
    return ok([]);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Registration starts the loading; settling lets the replies arrive before a test looks at the
 * lists.
 */
async function loaded(): Promise<MoneyOutController> {
  const controller = Registry.put(MoneyOutController, () => new MoneyOutController());
  await settle();
  return controller;
}

const picture = (name: string): PickedFile => ({
  name: `${name}.jpg`,
  path: `local:${name}`,
  blob: new Blob([name]),
});

describe("money-out figures", () => {
  it.each([
    // amount, rate, percent, fixed, fee (4), total (3), will get (4)
    ["100", 0.9, 2, 3, "5.3333", "105.333", "90.0000"],
    ["", 0.9, 2, 3, "3.3333", "3.333", "0.0000"],
    ["100", 1.5, 2, 1, "2.6667", "102.667", "150.0000"],
    ["0.1", 1, 0, 0.2, "0.2000", "0.300", "0.1000"],
    ["12.5", 1, 1.5, 0.5, "0.6875", "13.188", "12.5000"],
  ])(
    "amount %j at rate %s, %s %% plus %s: fee %s, total %s, will get %s",
    (amount, rate, percent, fixed, fee, total, willGet) => {
      // The fixed charge is in the gateway's currency and is divided by the rate, while the
      // percentage applies to the amount. In the first row 3 / 0.9 = 3.3333 plus 2% of 100 gives a
      // fee of 5.3333, a total of 105.333 and 100 × 0.9 = 90 received. An empty amount counts as
      // 0, leaving the fixed part alone. In the last row 12.5 + 0.6875 = 13.1875 rounds to 13.188.
      const figures = moneyOutFigures(amountValue(amount), {
        rate,
        percentCharge: percent,
        fixedCharge: fixed,
      });
      expect(
        figures && [
          fixedDecimal(figures.fee, 4),
          fixedDecimal(figures.totalPayable, 3),
          fixedDecimal(figures.willGet, 4),
        ],
      ).toEqual([fee, total, willGet]);
    },
  );

  // The fixed charge is divided by the rate, so a rate of 0 has to give no figures at all.
  it("has none at a rate of 0", () => {
    expect(
      moneyOutFigures(amountValue("100"), { rate: 0, percentCharge: 2, fixedCharge: 3 }),
    ).toBeUndefined();
  });
});

describe("MoneyOutController", () => {
  it("asks for the wallets once and fills each list from that reply", async () => {
    const controller = await loaded();
    expect(sent.map((request) => request.path)).toEqual(["/user/withdraw/wallet-gateways"]);
    expect(controller.balanceTypes.map((type) => type.value)).toEqual(["balance", "profit_balance"]);
    expect(controller.paymentGateways.map((item) => item.name)).toEqual(["Bank", "Empty", "Broken"]);
  });

  it("chooses the balance by the type's value, whatever its translated name", async () => {
    const controller = await loaded();
    const [main, profit] = controller.balanceTypes;
    // The profit balance arrives as the string "35.25" and must read the same as a number would.
    controller.onBalanceTypePicked(profit);
    expect([controller.selectedBalanceTypeValue, controller.balance?.toString()]).toEqual([
      "profit_balance",
      "35.25",
    ]);
    controller.onBalanceTypePicked(main);
    expect([controller.selectedBalanceTypeValue, controller.balance?.toString()]).toEqual([
      "balance",
      "1250.5",
    ]);
  });

  // Neither value may turn into a balance of 0: the controller has to report none.
  it.each([
    ["a balance that is no number", { balance: "n/a" }],
    ["a balance of null", { balance: null }],
  ])("shows no balance for %s", async (_, given) => {
    wallet = given;
    const controller = await loaded();
    controller.onBalanceTypePicked(controller.balanceTypes[0]);
    expect(controller.balance).toBeUndefined();
  });

  it("takes a gateway's first currency, its limits in the wallet's currency", async () => {
    const controller = await loaded();
    controller.onGatewayPicked(controller.paymentGateways[0]);
    expect([controller.currencyAlias, controller.gatewayCurrencyCode, controller.rate]).toEqual([
      "bank-eur",
      "EUR",
      0.9,
    ]);
    // The limits come in the gateway's currency and are divided by the rate: 10 / 0.9 = 11.1111
    // and 100 / 0.9 = 111.1111. A missing limit would show as 0.0000 and fail.
    expect([fixedDecimal(controller.minLimit ?? 0, 4), fixedDecimal(controller.maxLimit ?? 0, 4)]).toEqual([
      "11.1111",
      "111.1111",
    ]);
    expect(controller.isGatewayReady).toBe(true);
  });

  it.each([
    ["without a currency", 1],
    ["with a rate of 0", 2],
  ])("gives a gateway %s no figures and offers no confirming", async (_, index) => {
    const controller = await loaded();
    // A usable gateway goes first, so that limits or figures left over from it would show up after
    // the second pick.
    controller.onGatewayPicked(controller.paymentGateways[0]);
    expect(() => controller.onGatewayPicked(controller.paymentGateways[index])).not.toThrow();
    expect([controller.isGatewayReady, controller.minLimit, controller.takePreview().figures]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    // Called directly, the fetch must still send nothing while the gateway is not ready.
    await controller.manualPaymentGetGatewaysProcess();
    expect(sent.filter((request) => request.path.includes("input-fields"))).toEqual([]);
  });

  it("builds the evidence form by field kind, with length limits only where they are whole numbers", async () => {
    const controller = await loaded();
    controller.onGatewayPicked(controller.paymentGateways[0]);
    controller.takePreview();
    await controller.manualPaymentGetGatewaysProcess();
    // The last request is the fields fetch, and it names the gateway's currency by alias, not by
    // code.
    expect(sent.at(-1)?.url.searchParams.get("currency")).toBe("bank-eur");
    // Four controllers but three controls: the select has no options and draws nothing, yet keeps
    // its controller so that later fields stay aligned by index. A maximum of "5" becomes 5, while
    // "0" means no limit.
    expect(controller.inputTextControllers).toHaveLength(4);
    expect(
      controller.inputFieldControls.map((control) => [
        control.kind,
        control.name,
        "maxLength" in control ? control.maxLength : "-",
      ]),
    ).toEqual([
      ["text", "holder", 5],
      ["text", "note", undefined],
      ["file", "proof", "-"],
    ]);
    expect(Navigator.currentRoute).toBe(Routes.moneyOutManualPaymentScreen);
  });

  it("empties the pictures at each fields fetch and uploads only the current form's file fields", async () => {
    const controller = await loaded();
    controller.onGatewayPicked(controller.paymentGateways[0]);
    controller.takePreview();
    // Picked before the fetch, so it belongs to an earlier form and must be gone afterwards.
    controller.pickedFiles.put("proof", picture("old"));
    await controller.manualPaymentGetGatewaysProcess();
    expect(controller.pickedFileFieldNames).toEqual([]);
    // No field has this name. The picture still appears among the picked paths, in order of
    // picking, but must stay out of the upload.
    controller.pickedFiles.put("stray", picture("stray"));
    controller.pickedFiles.put("proof", picture("new"));
    expect(controller.pickedFilePaths).toEqual(["local:stray", "local:new"]);
    await controller.confirmProcess();
    const form = sent.at(-1)?.form;
    expect(form?.get("stray")).toBeNull();
    expect((form?.get("proof") as File | undefined)?.name).toBe("new.jpg");
  });

  it("submits the amount exactly as typed, the choices by value and name, and every non-file field's text", async () => {
    const controller = await loaded();
    controller.onBalanceTypePicked(controller.balanceTypes[1]);
    controller.onGatewayPicked(controller.paymentGateways[0]);
    // The trailing dot must reach the backend untouched; parsing and printing the number would
    // drop it.
    controller.amountController.amountTextController.text = "12.";
    controller.takePreview();
    await controller.manualPaymentGetGatewaysProcess();
    controller.inputTextControllers[0].text = "Alex";
    await controller.confirmProcess();
    const form = sent.at(-1)?.form;
    // Compares the whole form, so an extra entry fails too. "proof" is absent because a file field
    // sends no text and no picture was picked, while the untouched note and the select without
    // options go out as empty strings.
    expect(form && Object.fromEntries([...form.entries()])).toEqual({
      amount: "12.",
      payment_gateway: "Bank",
      wallet_type: "profit_balance",
      holder: "Alex",
      note: "",
      bank: "",
    });
    expect(Navigator.currentRoute).toBe(Routes.moneyOutCongratulation);
  });

  it("submits once however often Submit is tapped", async () => {
    const controller = await loaded();
    controller.onGatewayPicked(controller.paymentGateways[0]);
    controller.takePreview();
    await controller.manualPaymentGetGatewaysProcess();
    // Two calls overlap and a third follows once the first has succeeded, so both the running and
    // the finished submission must block another.
    await Promise.all([controller.confirmProcess(), controller.confirmProcess()]);
    await controller.confirmProcess();
    expect(sent.filter((request) => request.path === "/user/withdraw/submit")).toHaveLength(1);
  });
});
