/*
 * Checks the exact texts of the form's lines, the preview and the confirmation, leading spaces
 * included. Each case makes a real controller, sets the amount text and may pick a currency, then
 * compares the values alone, without labels. Cases for the confirmation run the preview first,
 * because the confirmation reads the total computed there.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Currency } from "../../backend/model/add_money/add-money-payment-gateway-model";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { Registry } from "../../kit/registry";
import { coinCurrency } from "../../test/add-money-currency";
import { congratulationFigures, previewRows, rateLines } from "./add-money-figures";

afterEach(() => Registry.reset());

/**
 * The expected texts rest on the defaults of this currency: rate 1.5, a fixed charge of 1 and 2
 * percent.
 */
const eur = (fields: Record<string, number> = {}) => coinCurrency(fields);

function controller(amount: string, pick?: Currency) {
  const made = new AddMoneyController();
  made.amountController.amountTextController.text = amount;
  if (pick) made.chooseCurrency(pick);
  return made;
}

const values = (lines: { value: string }[]) => lines.map((line) => line.value);

describe("add-money figures", () => {
  // For 100 the converted amount is 100 * 1.5 = 150; 2% of it is 3, plus the fixed 1 gives a fee
  // of 4 and a total of 154. An empty amount counts as 0, which leaves the fixed charge as both
  // fee and total.
  it.each([
    ["100", eur(), ["100.0000 USD", " 1.0000 USD = 1.5000 EUR", "4.0000 EUR", "154.000 EUR", "100.0000 USD"]],
    ["", eur(), ["0.0000 USD", " 1.0000 USD = 1.5000 EUR", "1.0000 EUR", "1.000 EUR", "0.0000 USD"]],
    // Nothing picked: rate 0 and a blank for the gateway's code, never NaN.
    ["25", undefined, ["25.0000 USD", " 1.0000 USD = 0.0000  ", "0.0000  ", "0.000  ", "25.0000 USD"]],
  ])("the preview of amount %j", (amount, pick, expected) => {
    expect(values(previewRows(controller(amount, pick), "USD"))).toEqual(expected);
  });

  // At a rate of 0 the limits have no value and show as dashes, while the charge line is
  // unaffected.
  it.each([
    [eur(), [" 1 USD = 1.5000 EUR", " 10.0000 USD = 1000.0000 USD", " 1.0 EUR + 2.0000%"]],
    [
      eur({ fixed_charge: 0.25, percent_charge: 1.125 }),
      [" 1 USD = 1.5000 EUR", " 10.0000 USD = 1000.0000 USD", " 0.25 EUR + 1.1250%"],
    ],
    [eur({ rate: 0 }), [" 1 USD = 0.0000 EUR", " - USD = - USD", " 1.0 EUR + 2.0000%"]],
  ])("the form's lines %#", (pick, expected) => {
    expect(values(rateLines(controller("", pick), "USD"))).toEqual(expected);
  });

  it.each([
    ["12.5", "12.5000 USD"],
    ["2.25", "2.2500 USD"],
    ["100", "100.0000 USD"],
  ])("the confirmation shows %s as %s, with the preview's total", (amount, shown) => {
    const made = controller(amount, eur());
    previewRows(made, "USD");
    // Remembered because congratulationFigures calls getFees again, which must leave the total
    // alone.
    const total = made.totalPayable;
    const figures = congratulationFigures(made, "USD");
    expect(figures.amount).toBe(shown);
    expect(figures.rows.map((row) => row.value)[2]).toBe(shown);
    expect(made.totalPayable).toBe(total);
  });

  // The confirmation gives the total 4 decimals where the preview gives 3.
  it("shows fees 4.0000 and total 154.0000 on the confirmation of 100 at 1.5, 2% + 1", () => {
    const made = controller("100", eur());
    previewRows(made, "USD");
    expect(values(congratulationFigures(made, "USD").rows)).toEqual([
      "4.0000 EUR",
      "154.0000 EUR",
      "100.0000 USD",
    ]);
  });
});
