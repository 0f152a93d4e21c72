import { afterEach, describe, expect, it } from "vitest";
import type { Currency } from "../../backend/model/add_money/add-money-payment-gateway-model";
import { Registry } from "../../kit/registry";
import { coinCurrency } from "../../test/add-money-currency";
import { fixedDecimal } from "../../utils/decimal";
import { AmountControllerAddMoney } from "../amount/amount-controller";
import { AddMoneyController, addMoneyRoad } from "./add-money-controller";

// Clears the amount controller that the last test registers, so it cannot leak into another test.
afterEach(() => Registry.reset());

const currency = coinCurrency;

// Not registered: no gateways fetch runs.
function controller(amount = "", pick: Currency | undefined = currency()) {
  const made = new AddMoneyController();
  made.amountController.amountTextController.text = amount;
  if (pick) made.chooseCurrency(pick);
  return made;
}

describe("addMoneyRoad", () => {
  // Letter case matters: "TATUM" takes the web road and "automatic" the manual one.
  it.each([
    ["AUTOMATIC", "tatum-usdt", "crypto"],
    ["AUTOMATIC", "usdt.tatum", "crypto"],
    ["AUTOMATIC", "TATUM", "web"],
    ["AUTOMATIC", "paypal", "web"],
    ["automatic", "paypal", "manual"],
    ["MANUAL", "tatum-usdt", "manual"],
    ["", "", "manual"],
  ])("type %j with alias %j takes the %s road", (type, alias, road) => {
    expect(addMoneyRoad(type, alias)).toBe(road);
  });
});

describe("AddMoneyController fees and totals", () => {
  it("reads the figures of the preview taken at the slide, whatever the box holds afterwards", () => {
    const made = controller("100", currency({ rate: 1.5, percent_charge: 2, fixed_charge: 1 }));
    expect([made.amount, made.getFees(), made.getTotalPayable()].map(String)).toEqual(["0", "0", "0"]);
    made.takePreview();
    made.amountController.amountTextController.text = "50";
    made.chooseCurrency(currency({ rate: 3, alias: "other" }));
    expect([made.amount, made.getFees(), made.getTotalPayable()].map(String)).toEqual(["100", "4", "154"]);
    expect(made.preview).toMatchObject({ amountText: "100", alias: "coin", currencyCode: "EUR" });
    made.takePreview();
    expect(made.amount.toString()).toBe("50");
  });

  it("takes the pick's values and keeps the amount; limits are in the base currency", () => {
    const made = controller("70", currency({ min_limit: 15, max_limit: 1500, rate: 1.5 }));
    expect(made.selectedCurrencyName).toBe("Coin");
    expect([made.selectedType, made.selectedAlias, made.currencyCode]).toEqual(["AUTOMATIC", "coin", "EUR"]);
    expect([made.minLimit, made.maxLimit].map((limit) => limit && fixedDecimal(limit, 4))).toEqual([
      "10.0000",
      "1000.0000",
    ]);
    expect(made.amountController.amountTextController.text).toBe("70");
  });

  it("has no limits at rate 0 rather than infinite ones", () => {
    const made = controller("", currency({ rate: 0 }));
    expect(made.minLimit).toBeUndefined();
    expect(made.maxLimit).toBeUndefined();
  });

  it("shares the flow's one amount controller", () => {
    // Registered before the controller is built, so that it finds this one.
    const amount = Registry.put(AmountControllerAddMoney, () => new AmountControllerAddMoney());
    expect(controller().amountController).toBe(amount);
  });
});
