import { describe, expect, it } from "vitest";
import { amountValue } from "../amount/amount-controller";
import { addMoneyFigures } from "./add-money-fees";

describe("addMoneyFigures", () => {
  it.each([
    // amount, rate, percent, fixed, fee, total
    ["100", 1.5, 2, 1, "4", "154"],
    ["", 1.5, 2, 1, "1", "1"],
    [".", 1.5, 2, 1, "1", "1"],
    ["12.5", 1, 2.5, 0.1, "0.4125", "12.9125"],
    ["19.99", 1, 1.5, 2, "2.29985", "22.28985"],
    ["0.1", 3, 10, 0.2, "0.23", "0.53"],
    ["50", 0, 2, 1, "1", "1"],
  ])("amount %j at rate %d, %d%% + %d: fee %s, total %s", (amount, rate, percent, fixed, fee, total) => {
    const figures = addMoneyFigures(amountValue(amount), {
      rate,
      percentCharge: percent,
      fixedCharge: fixed,
    });
    expect([figures.amount.toString(), figures.fee.toString(), figures.totalPayable.toString()]).toEqual([
      amountValue(amount).toString(),
      fee,
      total,
    ]);
  });
});
