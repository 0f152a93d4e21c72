import * as z from "zod/mini";
import { userInfoSchema as accountSchema } from "../auth/user-info";
import { isoDate } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

// Taken as it comes, null included.
const anyValue = z.unknown();

const currencySchema = z.object({
  id: z.int(),
  code: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string(),
});

const walletSchema = z.object({
  id: z.int(),
  user_id: z.int(),
  currency_id: z.int(),
  balance: z.number(),
  status: z.int(),
  created_at: isoDate,
  currency: currencySchema,
});

const statisticSchema = z.object({ timestamp: isoDate, value: z.string() });

const chartDataSchema = z.object({
  add_money_statistics: z.array(statisticSchema),
  money_out_statistics: z.array(statisticSchema),
});

const instructionsSchema = z.object({
  transaction_types: z.array(z.string()),
  recent_transactions: z.object({ status: z.string() }),
  user_info: z.object({ kyc_verified: z.string() }),
});

// The user block of the login reply with the picture; the two-factor secret and the referral
// fields it also carries are never read: the app has no use for them.
const userInfoSchema = z.extend(
  z.omit(accountSchema, { two_factor_secret: true, referral_id: true, current_referral_level_id: true }),
  { image: anyValue },
);

const profileImagePathsSchema = z.object({
  base_url: z.string(),
  path_location: z.string(),
  default_image: z.string(),
});

const dataSchema = z.object({
  instructions: instructionsSchema,
  user_info: userInfoSchema,
  wallets: z.array(walletSchema),
  invest_amount: anyValue,
  profit_amount: anyValue,
  recent_transactions: z.array(anyValue),
  chart_data: chartDataSchema,
  profile_image_paths: profileImagePathsSchema,
});
const schema = successEnvelope(dataSchema);

class Currency extends snakeRecord(currencySchema) {}

/** A wallet of the user: its balance in its currency. */
class Wallet extends snakeRecord(walletSchema, { currency: Currency }) {}

class Statistic extends snakeRecord(statisticSchema) {}

class ChartData extends snakeRecord(chartDataSchema, {
  add_money_statistics: Statistic,
  money_out_statistics: Statistic,
}) {}

class Instructions extends snakeRecord(instructionsSchema) {}

class UserInfo extends snakeRecord(userInfoSchema) {}

class ProfileImagePaths extends snakeRecord(profileImagePathsSchema) {}

class Data extends snakeRecord(dataSchema, {
  instructions: Instructions,
  user_info: UserInfo,
  wallets: Wallet,
  chart_data: ChartData,
  profile_image_paths: ProfileImagePaths,
}) {}

/** The reply of "/user/dashboard": the wallets and the investment and profit totals. */
export class DashboardModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): DashboardModel {
    return new DashboardModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
