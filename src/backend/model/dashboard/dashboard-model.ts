/*
 * Checks a dashboard reply against one nested schema and holds the result as a model that can be
 * written back to JSON. `fromJson` parses the whole reply before it builds anything, so one bad
 * wallet or chart point throws and no model comes out. Parsing turns the date texts of wallets and
 * chart points into Date objects, and `toJson` turns them back into text.
 */
import * as z from "zod/mini";
import { userInfoSchema as accountSchema } from "../auth/user-info";
import { isoDate } from "../common/iso-date";
import { SuccessEnvelope, type SuccessTexts } from "../common/success-envelope";

/**
 * Nothing is coerced: 1.5 and the text "1" are both refused.
 */
const whole = z.int();
const text = z.string();
// Taken as it comes, null included.
const anyValue = z.unknown();

const currencySchema = z.object({
  id: whole,
  code: text,
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: text,
});

/**
 * The balance may be fractional, such as 10.5, while the ids and the status must be whole.
 */
const walletSchema = z.object({
  id: whole,
  user_id: whole,
  currency_id: whole,
  balance: z.number(),
  status: whole,
  created_at: isoDate,
  currency: currencySchema,
});

const statisticSchema = z.object({ timestamp: isoDate, value: text });

// The user block of the login reply with the picture; the two-factor secret and the referral
// fields it also carries are never read: the app has no use for them.
const userInfoSchema = z.extend(
  z.omit(accountSchema, { two_factor_secret: true, referral_id: true, current_referral_level_id: true }),
  { image: anyValue },
);

const schema = z.object({
  message: z.object({ success: z.array(text) }),
  data: z.object({
    instructions: z.object({
      transaction_types: z.array(text),
      recent_transactions: z.object({ status: text }),
      user_info: z.object({ kyc_verified: text }),
    }),
    user_info: userInfoSchema,
    wallets: z.array(walletSchema),
    invest_amount: anyValue,
    profit_amount: anyValue,
    recent_transactions: z.array(anyValue),
    chart_data: z.object({
      add_money_statistics: z.array(statisticSchema),
      money_out_statistics: z.array(statisticSchema),
    }),
    profile_image_paths: z.object({ base_url: text, path_location: text, default_image: text }),
  }),
  type: text,
});

export type DashboardData = z.output<typeof schema>["data"];
export type Wallet = z.output<typeof walletSchema>;
export type Statistic = z.output<typeof statisticSchema>;
/**
 * The input side of the schema, where dates are still text; `DashboardData` is the output side.
 */
type Json = z.input<typeof schema>;

/**
 * `toISOString` writes UTC with three fraction digits, so a time sent as 09:30:00.000000Z goes
 * back as 09:30:00.000Z.
 */
const statisticJson = (statistic: Statistic) => ({
  timestamp: statistic.timestamp.toISOString(),
  value: statistic.value,
});

/** The reply of "/user/dashboard": the wallets and the investment and profit totals. */
export class DashboardModel extends SuccessEnvelope<DashboardData, SuccessTexts> {
  static fromJson(json: unknown): DashboardModel {
    const value = schema.parse(json);
    return new DashboardModel(value.message, value.data, value.type);
  }

  toJson(): Json {
    const { data } = this;
    // The spread is shallow: `user_info`, `instructions` and the other parts not rebuilt here stay
    // shared with the model, so changing them in the result changes the model too.
    return {
      message: { success: [...this.message.success] },
      data: {
        ...data,
        wallets: data.wallets.map((wallet) => ({ ...wallet, created_at: wallet.created_at.toISOString() })),
        chart_data: {
          add_money_statistics: data.chart_data.add_money_statistics.map(statisticJson),
          money_out_statistics: data.chart_data.money_out_statistics.map(statisticJson),
        },
      },
      type: this.type,
    };
  }
}
