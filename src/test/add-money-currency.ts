/*
 * Builds a gateway currency for tests from fixed defaults that a caller can override field by
 * field.
 */
import { Currency } from "../backend/model/add_money/add-money-payment-gateway-model";

/** An automatic gateway's currency: EUR at 1.5 per unit, limits 15 to 1500, 2 % + 1 charge. */
export function coinCurrency(fields: Partial<Record<string, unknown>> = {}): Currency {
  // `fields` is spread last, so a given value replaces its default, even an explicit undefined.
  return new Currency({
    id: 1,
    payment_gateway_id: 1,
    name: "Coin",
    alias: "coin",
    selectPaymentGatewayName: "",
    type: "AUTOMATIC",
    currency_code: "EUR",
    currency_symbol: null,
    image: undefined,
    min_limit: 15,
    max_limit: 1500,
    percent_charge: 2,
    fixed_charge: 1,
    rate: 1.5,
    created_at: new Date(0),
    updated_at: new Date(0),
    ...fields,
  } as ConstructorParameters<typeof Currency>[0]);
}
