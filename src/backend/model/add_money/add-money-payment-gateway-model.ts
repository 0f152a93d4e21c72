import * as z from "zod/mini";
import { gatewayCurrencyFigures } from "../common/gateway-currency";
import { SuccessEnvelope } from "../common/success-envelope";

// A text the backend may leave out or send as null; both read as "".
const textOrEmpty = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value: string | null | undefined) => value ?? ""),
);

const currencySchema = z.object({
  id: z.int(),
  payment_gateway_id: z.int(),
  name: z.string(),
  alias: z.string(),
  selectPaymentGatewayName: textOrEmpty,
  type: textOrEmpty,
  currency_code: z.string(),
  currency_symbol: z.optional(z.nullable(z.string())),
  image: z.optional(z.unknown()),
  ...gatewayCurrencyFigures,
});

const paymentGatewaySchema = z.object({
  id: z.int(),
  type: z.string(),
  name: z.string(),
  crypto: z.int(),
  desc: z.optional(z.nullable(z.string())),
  status: z.int(),
  currencies: z.array(currencySchema),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    payment_gateways: z.array(paymentGatewaySchema),
    available_balance: z.string(),
  }),
  type: z.string(),
});

type CurrencyJson = z.input<typeof currencySchema>;
type CurrencyValue = z.output<typeof currencySchema>;
type PaymentGatewayValue = z.output<typeof paymentGatewaySchema>;

/** The type of the gateways that pay through a web page or a crypto address. */
export const automaticType = "AUTOMATIC";

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

/** A currency of a payment gateway: a row of the gateway drop-down. */
export class Currency {
  readonly id: number;
  readonly paymentGatewayId: number;
  readonly name: string;
  /** The key the submits send as "currency". */
  readonly alias: string;
  readonly selectPaymentGatewayName: string;
  /** The gateway's type once the list is flattened. */
  readonly type: string;
  readonly currencyCode: string;
  readonly currencySymbol: string | null;
  readonly image: unknown;
  /** In the gateway's currency. */
  readonly minLimit: number;
  readonly maxLimit: number;
  readonly percentCharge: number;
  readonly fixedCharge: number;
  /** Gateway currency units per one unit of the base currency. */
  readonly rate: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(json: CurrencyValue) {
    this.id = json.id;
    this.paymentGatewayId = json.payment_gateway_id;
    this.name = json.name;
    this.alias = json.alias;
    this.selectPaymentGatewayName = json.selectPaymentGatewayName;
    this.type = json.type;
    this.currencyCode = json.currency_code;
    this.currencySymbol = json.currency_symbol ?? null;
    this.image = json.image;
    this.minLimit = json.min_limit;
    this.maxLimit = json.max_limit;
    this.percentCharge = json.percent_charge;
    this.fixedCharge = json.fixed_charge;
    this.rate = json.rate;
    this.createdAt = json.created_at;
    this.updatedAt = json.updated_at;
  }

  /** The name, two blanks and, but for an automatic gateway, the gateway's type. */
  get title(): string {
    return `${this.name}  ${this.type === automaticType ? "" : this.type}`;
  }

  /** The same currency under its gateway's type. */
  withType(type: string): Currency {
    return new Currency({ ...this.value(), type });
  }

  private value(): CurrencyValue {
    return {
      id: this.id,
      payment_gateway_id: this.paymentGatewayId,
      name: this.name,
      alias: this.alias,
      selectPaymentGatewayName: this.selectPaymentGatewayName,
      type: this.type,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
      image: this.image,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      percent_charge: this.percentCharge,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): CurrencyJson {
    const { created_at, updated_at, image, ...rest } = this.value();
    const json: CurrencyJson = {
      ...rest,
      created_at: created_at.toISOString(),
      updated_at: updated_at.toISOString(),
    };
    if (image !== undefined) json.image = image;
    return json;
  }
}

export class PaymentGateway {
  readonly id: number;
  /** "AUTOMATIC" for automatic gateways, any other text for manual ones. */
  readonly type: string;
  readonly name: string;
  readonly crypto: number;
  readonly desc: string | null;
  readonly status: number;
  readonly currencies: Currency[];

  constructor(json: PaymentGatewayValue, currencies: Currency[]) {
    this.id = json.id;
    this.type = json.type;
    this.name = json.name;
    this.crypto = json.crypto;
    this.desc = json.desc ?? null;
    this.status = json.status;
    this.currencies = currencies;
  }

  toJson() {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      crypto: this.crypto,
      desc: this.desc,
      status: this.status,
      currencies: this.currencies.map((currency) => currency.toJson()),
    };
  }
}

class Data {
  readonly paymentGateways: PaymentGateway[];
  /** The wallet balance as the backend formats it. */
  readonly availableBalance: string;

  constructor(paymentGateways: PaymentGateway[], availableBalance: string) {
    this.paymentGateways = paymentGateways;
    this.availableBalance = availableBalance;
  }
}

/** The reply of the add-money gateways request. */
export class AddMoneyPaymentGatewayModel extends SuccessEnvelope<Data, Message> {
  static fromJson(json: unknown): AddMoneyPaymentGatewayModel {
    const value = schema.parse(json);
    const gateways = value.data.payment_gateways.map(
      (gateway) =>
        new PaymentGateway(
          gateway,
          gateway.currencies.map((currency) => new Currency(currency)),
        ),
    );
    return new AddMoneyPaymentGatewayModel(
      new Message(value.message.success),
      new Data(gateways, value.data.available_balance),
      value.type,
    );
  }

  toJson() {
    return {
      message: { success: [...this.message.success] },
      data: {
        payment_gateways: this.data.paymentGateways.map((gateway) => gateway.toJson()),
        available_balance: this.data.availableBalance,
      },
      type: this.type,
    };
  }
}

/** Every currency of every gateway, in reply order, each under its gateway's type. */
export function flattenCurrencies(model: AddMoneyPaymentGatewayModel): Currency[] {
  return model.data.paymentGateways.flatMap((gateway) =>
    gateway.currencies.map((currency) => currency.withType(gateway.type)),
  );
}
