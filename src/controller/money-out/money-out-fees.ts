import { add, type Decimal, type DecimalInput, div, mul, percentOf } from "../../utils/decimal";

/** A gateway currency's terms: `rate` of its currency per 1 of the wallet's; the fixed charge in its currency. */
export type MoneyOutTerms = { rate: DecimalInput; percentCharge: DecimalInput; fixedCharge: DecimalInput };

export type MoneyOutFigures = {
  /** In the wallet's currency. */
  amount: Decimal;
  /** The percentage of the amount in the gateway's currency plus the fixed charge, both back in the wallet's. */
  fee: Decimal;
  /** The amount and the fee, in the wallet's currency. */
  totalPayable: Decimal;
  /** The amount in the gateway's currency. */
  willGet: Decimal;
};

/** The figures of a withdrawal; undefined while the rate is 0 (no gateway currency chosen yet). */
export function moneyOutFigures(amount: Decimal, terms: MoneyOutTerms): MoneyOutFigures | undefined {
  const inGateway = mul(amount, terms.rate);
  const percentPart = div(percentOf(inGateway, terms.percentCharge), terms.rate);
  const fixedPart = div(terms.fixedCharge, terms.rate);
  if (!percentPart || !fixedPart) return undefined;
  const fee = add(percentPart, fixedPart);
  return { amount, fee, totalPayable: add(amount, fee), willGet: inGateway };
}
