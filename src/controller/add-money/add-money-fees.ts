import { add, type Decimal, type DecimalInput, mul, percentOf } from "../../utils/decimal";

/** A gateway currency's terms: `rate` of its currency per 1 of the base; the fixed charge in its currency. */
export type AddMoneyTerms = { rate: DecimalInput; percentCharge: DecimalInput; fixedCharge: DecimalInput };

export type AddMoneyFigures = {
  /** In the base currency: what the wallet is credited. */
  amount: Decimal;
  /** The percent charge of the amount at the rate, plus the fixed charge, in the gateway's currency. */
  fee: Decimal;
  /** The amount at the rate and the fee, in the gateway's currency. */
  totalPayable: Decimal;
};

/** The figures of a deposit. A rate of 0 (no currency picked) gives the fixed charge alone, never an endless number. */
export function addMoneyFigures(amount: Decimal, terms: AddMoneyTerms): AddMoneyFigures {
  const atRate = mul(amount, terms.rate);
  const fee = add(percentOf(atRate, terms.percentCharge), terms.fixedCharge);
  return { amount, fee, totalPayable: add(atRate, fee) };
}
