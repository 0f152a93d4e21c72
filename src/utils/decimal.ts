import Big from "big.js";
import { unknownFigure } from "./number-forms";

// Exact decimal arithmetic for every amount the client computes (totals, fees, rates). Inputs are
// the backend's numbers or typed texts; each number is taken at its shortest decimal form, so
// 0.1 + 0.2 is 0.3. Import this module only from screens past the first one.

export type Decimal = Big;
export type DecimalInput = Big | number | string;

/** The decimal of a number or a numeric text; undefined for any other value, a reply field of any type included. */
export function decimal(value: unknown): Decimal | undefined {
  if (value instanceof Big) return value;
  if (typeof value === "number") return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== "string") return undefined;
  try {
    return new Big(value.trim());
  } catch {
    return undefined;
  }
}

function need(value: DecimalInput): Decimal {
  const result = decimal(value);
  if (!result) throw new RangeError(`Not a number: ${String(value)}`);
  return result;
}

export function add(...values: DecimalInput[]): Decimal {
  return values.reduce<Decimal>((sum, value) => sum.plus(need(value)), new Big(0));
}

export function sub(a: DecimalInput, b: DecimalInput): Decimal {
  return need(a).minus(need(b));
}

export function mul(...values: DecimalInput[]): Decimal {
  return values.reduce<Decimal>((product, value) => product.times(need(value)), new Big(1));
}

/** a / b to 20 decimal places; undefined when b is 0. */
export function div(a: DecimalInput, b: DecimalInput): Decimal | undefined {
  const divisor = need(b);
  if (divisor.eq(0)) return undefined;
  return need(a).div(divisor);
}

/** `percent` % of `amount`. */
export function percentOf(amount: DecimalInput, percent: DecimalInput): Decimal {
  return need(amount).times(need(percent)).div(100);
}

export function compare(a: DecimalInput, b: DecimalInput): -1 | 0 | 1 {
  return need(a).cmp(need(b));
}

/** Fixed-point text with `decimals` digits, a tie away from zero. */
export function fixedDecimal(value: DecimalInput, decimals: number): string {
  return need(value).toFixed(decimals, Big.roundHalfUp);
}

/**
 * How a screen writes a figure: a fixed count of decimals; "plain", the exact value's shortest text,
 * always with a point (2.0, 0.25); or "whole", no decimals unless it has a fraction, then 2 (a
 * fractional amount never reads as a rounded whole one).
 */
export type AmountForm = number | "plain" | "whole";

/** A figure in its form, without a currency. */
export function numberText(value: DecimalInput, form: AmountForm): string {
  const exact = need(value);
  if (typeof form === "number") return fixedDecimal(exact, form);
  if (form === "whole") return fixedDecimal(exact, exact.mod(1).eq(0) ? 0 : 2);
  // big.js switches to the exponent form where a JavaScript number does (below 1e-6, from 1e21).
  const text = exact.toString();
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * A figure in its form, a blank and the currency code (the blank stays when no code is stored); the
 * unknown figure alone while no reply has given the value.
 */
export function amountText(value: DecimalInput | undefined, form: AmountForm, code: string): string {
  return value === undefined ? unknownFigure : `${numberText(value, form)} ${code}`;
}

/** The number a decimal stands for, for the number forms (exact for every amount a screen shows). */
export function toNumber(value: DecimalInput): number {
  return need(value).toNumber();
}
