/*
 * Checks the exact figure texts of the add-money form and its preview, from a typed amount and a
 * picked currency through to the written strings. Leading spaces and the number of decimals are
 * part of what is expected.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Currency } from "../../backend/model/add_money/add-money-payment-gateway-model";
import { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { Registry } from "../../kit/registry";
import { coinCurrency } from "../../test/add-money-currency";
import { addMoneyTexts, rateLines } from "./add-money-texts";

afterEach(() => Registry.reset());

const eur = (fields: Record<string, number> = {}) => coinCurrency(fields);

/**
 * Without a pick the controller keeps its starting state, which is the case of a form with no
 * gateway chosen.
 */
function controller(amount: string, pick?: Currency) {
  const made = new AddMoneyController();
  made.amountController.amountTextController.text = amount;
  if (pick) made.chooseCurrency(pick);
  return made;
}

const values = (lines: { value: string }[]) => lines.map((line) => line.value);

describe("add-money texts", () => {
  // In the first row 100 at a rate of 1.5 is 150; the fee is 1 plus 2% of 150, so 4, and the total
  // is 154, written with 3 decimals. In the third row the fee is 2 + 0.29985 = 2.29985, which
  // rounds up to 2.2999.
  it.each([
    ["100", eur(), ["100.0000 USD", " 1.0000 USD = 1.5000 EUR", "4.0000 EUR", "154.000 EUR"]],
    ["", eur(), ["0.0000 USD", " 1.0000 USD = 1.5000 EUR", "1.0000 EUR", "1.000 EUR"]],
    [
      "19.99",
      eur({ rate: 1, percent_charge: 1.5, fixed_charge: 2 }),
      ["19.9900 USD", " 1.0000 USD = 1.0000 EUR", "2.2999 EUR", "22.290 EUR"],
    ],
    [
      "12.5",
      eur({ rate: 1, percent_charge: 0, fixed_charge: 0.2 }),
      ["12.5000 USD", " 1.0000 USD = 1.0000 EUR", "0.2000 EUR", "12.700 EUR"],
    ],
    // Nothing picked: rate 0 and a blank for the gateway's code, never NaN.
    ["25", undefined, ["25.0000 USD", " 1.0000 USD = 0.0000  ", "0.0000  ", "0.000  "]],
  ])("the preview of amount %j", (amount, pick, expected) => {
    const texts = addMoneyTexts(controller(amount, pick).takePreview(), "USD");
    expect([texts.amount, texts.rate, texts.fee, texts.totalPayable]).toEqual(expected);
  });

  // The fixed charge is written plainly, so 1 becomes "1.0", while the percentage has 4 decimals.
  // At a rate of 0 both limits become dashes.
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
});
