/*
 * Checks the decimal helpers from the bare arithmetic up to the finished amount text. Results are
 * mostly compared as strings, since a number comparison would hide a lost digit or a missing
 * trailing zero.
 */
import { describe, expect, it } from "vitest";
import {
  type AmountForm,
  add,
  amountText,
  compare,
  decimal,
  div,
  fixedDecimal,
  mul,
  percentOf,
  sub,
  toNumber,
} from "./decimal";

describe("decimal arithmetic", () => {
  // The empty list gives 0 because the sum starts from a zero decimal.
  it.each([
    [[0.1, 0.2], "0.3"],
    [[250, 32.84], "282.84"],
    [["100", 12], "112"],
    [[], "0"],
  ])("add(%j) is %s", (values, expected) => {
    expect(add(...values).toString()).toBe(expected);
  });

  // Worked through: 19.99 × 2 / 100 = 0.3998.
  it.each([
    [() => sub(1, 0.9), "0.1"],
    [() => mul(1.1, 3), "3.3"],
    [() => percentOf(200, 1.5), "3"],
    [() => percentOf("19.99", 2), "0.3998"],
    [() => div(10, 4), "2.5"],
  ])("%s gives %s", (compute, expected) => {
    // `div` may return undefined; the optional call then yields undefined, which fails against the
    // expected text.
    expect(compute()?.toString()).toBe(expected);
  });

  it("refuses a division by zero and texts that are no number", () => {
    expect(div(1, 0)).toBeUndefined();
    expect(decimal("")).toBeUndefined();
    expect(decimal("abc")).toBeUndefined();
    expect(decimal(Number.NaN)).toBeUndefined();
    expect(decimal(null)).toBeUndefined();
    // Wrapped in a function so that `expect` can catch the throw; `add` throws where `decimal`
    // answers undefined.
    expect(() => add(1, "x")).toThrow(RangeError);
  });

  it.each([
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [1.005, 2, "1.01"],
    [282.84, 2, "282.84"],
    ["0.125", 2, "0.13"],
  ])("fixedDecimal(%s, %s) is %s", (value, decimals, expected) => {
    expect(fixedDecimal(value, decimals)).toBe(expected);
  });

  it("compares and converts", () => {
    // Equal by value: the trailing zero does not count.
    expect(compare("10.50", 10.5)).toBe(0);
    expect(compare(1, 2)).toBe(-1);
    expect(toNumber(add(0.1, 0.2))).toBe(0.3);
  });

  // In the longest sum, 1.5 % of 19.99 is 0.29985, and 19.99 + 0.29985 + 2 = 22.28985.
  it.each<[Parameters<typeof amountText>[0], AmountForm, string, string]>([
    // Ties go away from zero on the exact value, where a binary toFixed gives 1.00 and 2.67.
    [1.005, 2, "USD", "1.01 USD"],
    [2.675, 2, "USD", "2.68 USD"],
    [-2.5, 0, "USD", "-3 USD"],
    ["105.33333333333333333333", 3, "USD", "105.333 USD"],
    [add(0.1, 0.2), 4, "EUR", "0.3000 EUR"],
    [add(0.1, 0.2), "plain", "USD", "0.3 USD"],
    [add(19.99, percentOf(19.99, 1.5), 2), "plain", "USD", "22.28985 USD"],
    [250, "plain", "USD", "250.0 USD"],
    ["0.0000001", "plain", "USD", "1e-7 USD"],
    [250, "whole", "USD", "250 USD"],
    [12.6, "whole", "USD", "12.60 USD"],
    [0.5, "whole", "USD", "0.50 USD"],
    [-3, "whole", "USD", "-3 USD"],
    [5.75, 4, "", "5.7500 "],
    // No reply has given the figure: a dash, never a made-up 0.00.
    [undefined, 2, "USD", "–"],
  ])("amountText(%s, %j, %j) is %j", (value, form, code, expected) => {
    expect(amountText(value, form, code)).toBe(expected);
  });
});
