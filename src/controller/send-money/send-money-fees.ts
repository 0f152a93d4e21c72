import { add, type Decimal, type DecimalInput, percentOf } from "../../utils/decimal";

export type SendMoneyCharges = { fixedCharge: DecimalInput; percentCharge: DecimalInput };

/** The fee of a transfer, in the wallet's currency: `percentCharge` % of the amount plus the fixed charge. */
export function sendMoneyFee(amount: DecimalInput, charges: SendMoneyCharges): Decimal {
  return add(percentOf(amount, charges.percentCharge), charges.fixedCharge);
}

/** What the sender pays: the amount, which the recipient gets, and the fee on top of it. */
export function sendMoneyTotal(amount: DecimalInput, charges: SendMoneyCharges): Decimal {
  return add(amount, sendMoneyFee(amount, charges));
}
