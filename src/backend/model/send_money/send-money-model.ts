import * as z from "zod/mini";

const currencySchema = z.object({
  code: z.string(),
  rate: z.int(),
  status: z.nullable(z.int()),
  default: z.nullable(z.int()),
  id: z.nullable(z.int()),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string(),
});

const userWalletSchema = z.object({
  // A JSON number or a text holding one; read through its text form.
  balance: z.unknown(),
  profit_balance: z.unknown(),
  status: z.int(),
  currency: currencySchema,
});

const chargesSchema = z.object({
  title: z.string(),
  fixed_charge: z.number(),
  percent_charge: z.number(),
  min_limit: z.number(),
  max_limit: z.number(),
  monthly_limit: z.number(),
  daily_limit: z.number(),
  status: z.int(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    user_wallets: z.array(userWalletSchema),
    receiver_currencies: z.array(currencySchema),
    charges: chargesSchema,
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
export type SendMoneyData = Json["data"];
export type UserWallet = z.output<typeof userWalletSchema>;
export type Charges = z.output<typeof chargesSchema>;

/** The reply of "/user/money-transfer/wallets": the sender's wallets and the transfer's charges. */
export class SendMoneyModel {
  readonly message: { success: string[] };
  readonly data: SendMoneyData;
  readonly type: string;

  constructor(message: { success: string[] }, data: SendMoneyData, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): SendMoneyModel {
    const value = schema.parse(json);
    return new SendMoneyModel(value.message, value.data, value.type);
  }

  toJson(): Json {
    return structuredClone({ message: this.message, data: this.data, type: this.type });
  }
}
