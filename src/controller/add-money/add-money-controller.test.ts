/*
 * Checks how a payment type and alias choose a road, and how the add-money controller works out
 * fees, totals and limits from the picked currency. Amounts are typed as text and results compared
 * as decimal strings, so a rounding error would show. getFees has to run before getTotalPayable,
 * which builds on what it stored.
 */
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
  it.each([
    // amount, rate, percent, fixed, fee, total
    ["100", 1.5, 2, 1, "4", "154"],
    ["", 1.5, 2, 1, "1", "1"],
    [".", 1.5, 2, 1, "1", "1"],
    ["12.5", 1, 2.5, 0.1, "0.4125", "12.9125"],
    ["0.1", 3, 10, 0.2, "0.23", "0.53"],
    ["50", 0, 2, 1, "1", "1"],
  ])("amount %j at rate %d, %d%% + %d: fee %s, total %s", (amount, rate, percent, fixed, fee, total) => {
    const made = controller(amount, currency({ rate, percent_charge: percent, fixed_charge: fixed }));
    expect(made.getFees().toString()).toBe(fee);
    expect(made.getTotalPayable().toString()).toBe(total);
    expect([made.fees.toString(), made.totalPayable.toString()]).toEqual([fee, total]);
  });

  it("totals 0 before any fee is computed, and uses the stored fee, not a new one", () => {
    const made = controller("100");
    expect(made.getTotalPayable().toString()).toBe("0");
    made.getFees();
    made.amountController.amountTextController.text = "1000";
    // Still 150 + 4: the converted amount is also the one from the last getFees, or the total
    // would be 1504.
    expect(made.getTotalPayable().toString()).toBe("154");
  });

  it("takes the pick's values and keeps the amount; limits are in the base currency", () => {
    const made = controller("70", currency({ min_limit: 15, max_limit: 1500, rate: 1.5 }));
    expect(made.selectedCurrencyName.peek()).toBe("Coin");
    expect([made.selectedType, made.selectedAlias, made.currencyCode]).toEqual(["AUTOMATIC", "coin", "EUR"]);
    // Limits are divided by the rate: 15 / 1.5 = 10 and 1500 / 1.5 = 1000.
    expect([made.minLimit, made.maxLimit].map((limit) => limit && fixedDecimal(limit, 4))).toEqual([
      "10.0000",
      "1000.0000",
    ]);
    expect(made.amountText).toBe("70");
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
