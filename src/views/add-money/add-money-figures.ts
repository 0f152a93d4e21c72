import type { AddMoneyController } from "../../controller/add-money/add-money-controller";
import { type Decimal, fixedDecimal, toNumber } from "../../utils/decimal";
import { plainNumber } from "../../utils/number-forms";

export type FigureLine = { label: string; value: string };

// A limit has no value at a rate of 0: it shows a dash rather than an endless number.
function limit(value: Decimal | undefined): string {
  return value === undefined ? "-" : fixedDecimal(value, 4);
}

/** The rate, limit and charge lines of the form; B is the base code, C the picked currency's. */
export function rateLines(controller: AddMoneyController, base: string): FigureLine[] {
  const code = controller.currencyCode;
  return [
    { label: "appLExchangeRate", value: ` 1 ${base} = ${fixedDecimal(controller.rate, 4)} ${code}` },
    {
      label: "appLLimit",
      value: ` ${limit(controller.minLimit)} ${base} = ${limit(controller.maxLimit)} ${base}`,
    },
    {
      label: "appLCharge",
      value: ` ${plainNumber(toNumber(controller.fixedCharge))} ${code} + ${fixedDecimal(controller.percentCharge, 4)}%`,
    },
  ];
}

/** The preview's rows, computed in order when it opens, so the total uses the fee just computed. */
export function previewRows(controller: AddMoneyController, base: string): FigureLine[] {
  const code = controller.currencyCode;
  const requested = fixedDecimal(controller.amountController.amount, 4);
  const rate = fixedDecimal(controller.rate, 4);
  const fees = fixedDecimal(controller.getFees(), 4);
  const total = fixedDecimal(controller.getTotalPayable(), 3);
  return [
    { label: "appLRequestAmount", value: `${requested} ${base}` },
    { label: "appLExchangeRate", value: ` 1.0000 ${base} = ${rate} ${code}` },
    { label: "appLFees", value: `${fees} ${code}` },
    { label: "appLTotalPayable", value: `${total} ${code}` },
    { label: "appLWillGet", value: `${fixedDecimal(controller.amount, 4)} ${base}` },
  ];
}

/**
 * The confirmation's figures. The amount keeps the preview's 4 decimals, so a fractional amount is
 * never shown rounded to a whole one.
 */
export function congratulationFigures(controller: AddMoneyController, base: string) {
  const code = controller.currencyCode;
  const fees = fixedDecimal(controller.getFees(), 4);
  const amount = `${fixedDecimal(controller.amount, 4)} ${base}`;
  return {
    amount,
    rows: [
      { label: "appLFees", value: `${fees} ${code}` },
      { label: "appLTotalPayable", value: `${fixedDecimal(controller.totalPayable, 4)} ${code}` },
      { label: "appLWillGet", value: amount },
    ] satisfies FigureLine[],
  };
}

/** A figure keeps its left-to-right order inside a right-to-left line ("1 USD = 1.5 EUR" never reads backwards). */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}
