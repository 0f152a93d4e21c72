// Plain and whole number texts of numbers as the backend gave them, and the reading of typed
// amounts. No big.js here: the first screens use these too. Amounts the client computes or rounds
// are written by `amountText` of decimal.ts, exactly.

/** Shown in place of a figure no reply has given yet: a quiet dash, never a made-up 0.00. */
export const unknownFigure = "–";

/**
 * Plain number text: the shortest decimal that reads back as the same number, always with a point
 * (2.0, 0.25, 540.0), in exponent form below 0.000001 and from 10 to the 21st power on.
 */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return "";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A whole number in plain decimal without separators. */
export function wholeNumber(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value)) : "";
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Strict decimal reading: undefined for "", a lone point or any text that is no number. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The amount of a form's box: an empty text, or one that does not read as a number, counts as 0. */
export function readAmount(text: string): number {
  return parseDecimal(text) ?? 0;
}
