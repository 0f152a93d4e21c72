import * as z from "zod/mini";
import { gatewayCurrencyFigures } from "../common/gateway-currency";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

// A text the backend may leave out or send as null; both read as "".
const textOrEmpty = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value: string | null | undefined) => value ?? ""),
);

// A text the backend may leave out; absent reads as null.
const textOrNull = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value: string | null | undefined) => value ?? null),
);

const currencySchema = z.object({
  id: z.int(),
  payment_gateway_id: z.int(),
  name: z.string(),
  /** The key the submits send as "currency". */
  alias: z.string(),
  selectPaymentGatewayName: textOrEmpty,
  /** The gateway's type once the list is flattened. */
  type: textOrEmpty,
  currency_code: z.string(),
  currency_symbol: textOrNull,
  image: z.optional(z.unknown()),
  // The limits and fixed charge are in the gateway's currency; the rate is gateway currency units
  // per one unit of the base currency.
  ...gatewayCurrencyFigures,
});

const paymentGatewaySchema = z.object({
  id: z.int(),
  /** "AUTOMATIC" for automatic gateways, any other text for manual ones. */
  type: z.string(),
  name: z.string(),
  crypto: z.int(),
  desc: textOrNull,
  status: z.int(),
  currencies: z.array(currencySchema),
});

const dataSchema = z.object({
  payment_gateways: z.array(paymentGatewaySchema),
  /** The wallet balance as the backend formats it. */
  available_balance: z.string(),
});
const schema = successEnvelope(dataSchema);

/** The type of the gateways that pay through a web page or a crypto address. */
export const automaticType = "AUTOMATIC";

/** A currency of a payment gateway: a row of the gateway drop-down. */
export class Currency extends snakeRecord(currencySchema) {
  /** The name, two blanks and, but for an automatic gateway, the gateway's type. */
  get title(): string {
    return `${this.name}  ${this.type === automaticType ? "" : this.type}`;
  }

  /** The same currency under its gateway's type. */
  withType(type: string): Currency {
    // Every field is a plain value, so a shallow copy is a whole one.
    return Object.assign(Object.create(Currency.prototype) as Currency, this, { type });
  }
}

export class PaymentGateway extends snakeRecord(paymentGatewaySchema, { currencies: Currency }) {}

class Data extends snakeRecord(dataSchema, { payment_gateways: PaymentGateway }) {}

/** The reply of the add-money gateways request. */
export class AddMoneyPaymentGatewayModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): AddMoneyPaymentGatewayModel {
    return new AddMoneyPaymentGatewayModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}

/** Every currency of every gateway, in reply order, each under its gateway's type. */
export function flattenCurrencies(model: AddMoneyPaymentGatewayModel): Currency[] {
  return model.data.paymentGateways.flatMap((gateway) =>
    gateway.currencies.map((currency) => currency.withType(gateway.type)),
  );
}
