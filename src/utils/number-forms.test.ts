/*
 * Pins the texts that numbers are shown as and the reading of typed amounts, with the edge cases
 * as table rows: ties, NaN and infinities, exponent forms and malformed text.
 */
import { describe, expect, it } from "vitest";
import { fixedForm, parseDecimal, plainNumber, readAmount, wholeAmount, wholeNumber } from "./number-forms";

describe("number forms", () => {
  // 2.5 and -2.5 are exact ties and go away from zero. 12.345 has no exact binary form; the stored
  // value lies just above the tie.
  it.each([
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [12.345, 2, "12.35"],
    [0, 2, "0.00"],
    [7, 2, "7.00"],
    [Number.NaN, 2, ""],
    [Number.POSITIVE_INFINITY, 2, ""],
  ])("fixedForm(%s, %s) is %j", (value, decimals, expected) => {
    expect(fixedForm(value, decimals)).toBe(expected);
  });

  it.each([
    [2, "2.0"],
    [0.25, "0.25"],
    [540, "540.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [0.0000001, "1e-7"],
    [1e21, "1e+21"],
    [123456789012, "123456789012.0"],
  ])("plainNumber(%s) is %j", (value, expected) => {
    expect(plainNumber(value)).toBe(expected);
  });

  // 12.6 is cut to 12, not rounded, as a whole number, while the amount form keeps its fraction.
  it.each([
    [250, "250", "250"],
    [12.6, "12", "12.60"],
    [-3, "-3", "-3"],
    [0.5, "0", "0.50"],
  ])("%s as a whole number is %j, as a whole amount %j", (value, whole, amount) => {
    expect(wholeNumber(value)).toBe(whole);
    expect(wholeAmount(value)).toBe(amount);
  });

  // "Infinity" is a text Number() would accept; the pattern refuses it first.
  it.each([
    ["12", 12],
    [" 12.5 ", 12.5],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["", undefined],
    [".", undefined],
    ["abc", undefined],
    ["12abc", undefined],
    ["1,5", undefined],
    ["Infinity", undefined],
  ])("parseDecimal(%j) is %s", (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    ["", 0],
    [".", 0],
    ["10.5", 10.5],
  ])("readAmount(%j) is %s", (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});
