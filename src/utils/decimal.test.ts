/*
 * Pins the decimal helpers down with tables of inputs and expected texts: exact results, rounding,
 * comparison and the answer to bad input.
 */
import { describe, expect, it } from "vitest";
import { add, compare, decimal, div, fixedDecimal, mul, percentOf, sub, toNumber } from "./decimal";

describe("decimal arithmetic", () => {
  it.each([
    [[0.1, 0.2], "0.3"],
    [[250, 32.84], "282.84"],
    [["100", 12], "112"],
    [[], "0"],
  ])("add(%j) is %s", (values, expected) => {
    // Compared as text, because plain floating point makes 0.1 + 0.2 into 0.30000000000000004.
    expect(add(...values).toString()).toBe(expected);
  });

  it.each([
    [() => sub(1, 0.9), "0.1"],
    [() => mul(1.1, 3), "3.3"],
    [() => percentOf(200, 1.5), "3"],
    [() => percentOf("19.99", 2), "0.3998"],
    [() => div(10, 4), "2.5"],
  ])("%s gives %s", (compute, expected) => {
    // The `?.` is there for `div`, which can answer undefined.
    expect(compute()?.toString()).toBe(expected);
  });

  it("refuses a division by zero and texts that are no number", () => {
    expect(div(1, 0)).toBeUndefined();
    expect(decimal("")).toBeUndefined();
    expect(decimal("abc")).toBeUndefined();
    expect(decimal(Number.NaN)).toBeUndefined();
    expect(decimal(null)).toBeUndefined();
    // `decimal` answers undefined for such a text, while `add` throws.
    expect(() => add(1, "x")).toThrow(RangeError);
  });

  // Halves round away from zero. 1.005 counts as written and gives 1.01, where `toFixed(2)` gives
  // 1.00.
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
    expect(compare("10.50", 10.5)).toBe(0);
    expect(compare(1, 2)).toBe(-1);
    expect(toNumber(add(0.1, 0.2))).toBe(0.3);
  });
});
