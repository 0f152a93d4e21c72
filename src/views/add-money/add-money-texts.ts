import type { AddMoneyController, AddMoneyPreview } from "../../controller/add-money/add-money-controller";
import { amountText, type Decimal, fixedDecimal } from "../../utils/decimal";

export type FigureLine = { label: string; value: string };

// A limit has no value at a rate of 0: it shows a dash rather than an endless number.
function limit(value: Decimal | undefined, base: string): string {
  return value === undefined ? `- ${base}` : amountText(value, 4, base);
}

/** The rate, limit and charge lines of the form; B is the base code, C the picked currency's. */
export function rateLines(controller: AddMoneyController, base: string): FigureLine[] {
  const code = controller.currencyCode;
  return [
    { label: "appLExchangeRate", value: ` 1 ${base} = ${amountText(controller.rate, 4, code)}` },
    {
      label: "appLLimit",
      value: ` ${limit(controller.minLimit, base)} = ${limit(controller.maxLimit, base)}`,
    },
    {
      label: "appLCharge",
      value: ` ${amountText(controller.fixedCharge, "plain", code)} + ${fixedDecimal(controller.percentCharge, 4)}%`,
    },
  ];
}

/** The figures of one preview as its sheet writes them; the confirmation writes the same, digit for digit. */
export function addMoneyTexts(preview: AddMoneyPreview, base: string) {
  const code = preview.currencyCode;
  const { figures } = preview;
  return {
    amount: amountText(figures.amount, 4, base),
    rate: ` 1.0000 ${base} = ${amountText(preview.rate, 4, code)}`,
    fee: amountText(figures.fee, 4, code),
    totalPayable: amountText(figures.totalPayable, 3, code),
  };
}
