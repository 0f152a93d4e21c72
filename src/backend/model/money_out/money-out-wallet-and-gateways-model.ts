import * as z from "zod/mini";
import { gatewayCurrencyFigures } from "../common/gateway-currency";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";
import { userWalletSchema } from "../common/user-wallet";

// Charges, rates and limits may be decimals; descriptive texts may be null.
const typeSchema = z.object({ name: z.string(), value: z.string() });

const balanceTypeSchema = z.object({
  status: z.boolean(),
  message: z.nullable(z.string()),
  types: z.array(typeSchema),
});

const userWalletCurrencySchema = z.object({
  id: z.int(),
  code: z.string(),
  rate: z.number(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.nullable(z.string()),
});

const walletSchema = userWalletSchema(userWalletCurrencySchema);

const currencyElementSchema = z.object({
  gateway_alias: z.string(),
  id: z.int(),
  alias: z.string(),
  payment_gateway_id: z.int(),
  name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.nullable(z.string()),
  image: z.unknown(),
  ...gatewayCurrencyFigures,
});

const paymentGatewaySchema = z.object({
  id: z.int(),
  type: z.string(),
  name: z.string(),
  alias: z.string(),
  desc: z.nullable(z.string()),
  status: z.int(),
  currencies: z.array(currencyElementSchema),
});

const dataSchema = z.object({
  balance_type: balanceTypeSchema,
  user_wallets: z.array(walletSchema),
  payment_gateways: z.array(paymentGatewaySchema),
});
const schema = successEnvelope(dataSchema);

/** A balance to withdraw from: listed by its name, sent by its value. */
export class Type extends snakeRecord(typeSchema) {
  get title(): string {
    return this.name;
  }
}

class BalanceType extends snakeRecord(balanceTypeSchema, { types: Type }) {}

class UserWalletCurrency extends snakeRecord(userWalletCurrencySchema) {}

export class UserWallet extends snakeRecord(walletSchema, { currency: UserWalletCurrency }) {}

/** A currency of a withdrawal gateway; its limits and fixed charge are in that currency. */
export class CurrencyElement extends snakeRecord(currencyElementSchema) {}

/** A withdrawal gateway, listed by its name. */
export class PaymentGateway extends snakeRecord(paymentGatewaySchema, { currencies: CurrencyElement }) {
  get title(): string {
    return this.name;
  }
}

class Data extends snakeRecord(dataSchema, {
  balance_type: BalanceType,
  user_wallets: UserWallet,
  payment_gateways: PaymentGateway,
}) {}

/** The reply of "/user/withdraw/wallet-gateways": the balance types, the wallets and the gateways. */
export class MoneyOutWalletAndGatewaysModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): MoneyOutWalletAndGatewaysModel {
    return new MoneyOutWalletAndGatewaysModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
