/*
 * Checks the text rules of a wallet amount: what one step up or down writes, what an edit of the
 * box leaves, and whether an accepted text survives as a JSON number. The steps run on a fresh
 * controller per case, since they read and write its text; the filter and the value function are
 * called directly.
 */
import { describe, expect, it } from "vitest";
import { AmountControllerSendMoney, amountValue, filterAmountText } from "./amount-controller";

function stepped(text: string, step: "increaseAmount" | "decreaseAmount"): string {
  const controller = new AmountControllerSendMoney();
  controller.amountTextController.text = text;
  controller[step]();
  return controller.amountTextController.text;
}

describe("steps of 10", () => {
  // The sum is written without decimals and a half goes up: "5.5" makes 15.5 and reads "16", while
  // "0.1" makes 10.1 and reads "10".
  it.each([
    ["", "10"],
    ["0", "10"],
    ["0.5", "11"],
    ["5.5", "16"],
    ["99.5", "110"],
    [".", "10"],
    ["12.", "22"],
    ["0.1", "10"],
  ])("plus on %j writes %j", (text, expected) => {
    expect(stepped(text, "increaseAmount")).toBe(expected);
  });

  // "10" is not below the step, so it goes through the subtraction; "15.5" leaves 5.5, which
  // rounds to "6".
  it.each([
    ["", ""],
    ["0", "0"],
    [".", "."],
    ["30", "20"],
    ["10", "0"],
    ["25.4", "15"],
    ["15.5", "6"],
    ["5", "0"],
    ["0.01", "0"],
  ])("minus on %j writes %j", (text, expected) => {
    expect(stepped(text, "decreaseAmount")).toBe(expected);
  });
});

describe("the box's input filter", () => {
  // Leading zeros and the point are not counted: "00012345678901.5" has 12 significant digits and
  // passes, while "123456789012.2345" has 16 and gives the old text back.
  it.each([
    ["", "1a2", "1"],
    ["", "-5", ""],
    ["", "3.14.15", "3.14"],
    ["1", "1a", "1"],
    ["1", "12", "12"],
    ["", ".", "."],
    ["12", "12.", "12."],
    ["", " 5", ""],
    ["", "1e5", "1"],
    ["", "123456789012345", "123456789012345"],
    ["123456789012345", "1234567890123456", "123456789012345"],
    ["", "00012345678901.5", "00012345678901.5"],
    ["12345678901.2345", "123456789012.2345", "12345678901.2345"],
    // No more decimals than a preview shows: 12.345678 would preview as 12.3457 and be sent whole.
    ["12.3456", "12.34567", "12.3456"],
    ["", "12.345678", ""],
    ["0.000", "0.0001", "0.0001"],
  ])("from %j, an edit to %j leaves %j", (oldText, newText, expected) => {
    expect(filterAmountText(oldText, newText)).toBe(expected);
  });

  it("keeps what it accepts exact when it goes out as a JSON number", () => {
    for (const text of ["0.1", "123456789012.345", "99999999999999.9", "0.0001"]) {
      const sent = JSON.parse(JSON.stringify({ amount: amountValue(text).toNumber() })).amount;
      expect(amountValue(String(sent)).eq(amountValue(text))).toBe(true);
    }
  });
});
