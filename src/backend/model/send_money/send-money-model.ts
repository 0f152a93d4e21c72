import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";
import { userWalletSchema } from "../common/user-wallet";

const currencySchema = z.object({
  code: z.string(),
  // Receiving currencies may have decimal rates (0.92); the transfer itself keeps a rate of 1.
  rate: z.number(),
  status: z.nullable(z.int()),
  default: z.nullable(z.int()),
  id: z.nullable(z.int()),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string(),
});

const walletSchema = userWalletSchema(currencySchema);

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

const dataSchema = z.object({
  user_wallets: z.array(walletSchema),
  receiver_currencies: z.array(currencySchema),
  charges: chargesSchema,
});
const schema = successEnvelope(dataSchema);

class Currency extends snakeRecord(currencySchema) {}

class UserWallet extends snakeRecord(walletSchema, { currency: Currency }) {}

/** The transfer's charges and limits, in the wallet's currency. */
class Charges extends snakeRecord(chargesSchema) {}

class Data extends snakeRecord(dataSchema, {
  user_wallets: UserWallet,
  receiver_currencies: Currency,
  charges: Charges,
}) {}

/** The reply of "/user/money-transfer/wallets": the sender's wallets and the transfer's charges. */
export class SendMoneyModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): SendMoneyModel {
    return new SendMoneyModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
