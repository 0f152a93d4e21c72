/*
 * Pins the texts and readings of the number helpers, including the values where JavaScript's own
 * number text changes form.
 */
import { describe, expect, it } from "vitest";
import { parseDecimal, plainNumber, readAmount, wholeNumber } from "./number-forms";

describe("number forms", () => {
  // Whole numbers gain ".0", so 2 gives "2.0"; 1e-7 already holds an "e" and stays as it is.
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

  // The fraction is cut, not rounded: 12.6 gives "12".
  it.each([
    [250, "250"],
    [12.6, "12"],
    [-3, "-3"],
  ])("%s as a whole number is %j", (value, whole) => {
    expect(wholeNumber(value)).toBe(whole);
  });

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

  // Text that parseDecimal answers with undefined counts as 0 here.
  it.each([
    ["", 0],
    [".", 0],
    ["10.5", 10.5],
  ])("readAmount(%j) is %s", (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});
