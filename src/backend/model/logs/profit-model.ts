import * as z from "zod/mini";
import { parseIsoDate } from "../common/iso-date";
import { logDate } from "./log-date";

const profitSchema = z.object({
  title: z.string(),
  duration: z.int(),
  profit_amount: z.number(),
  investment_amount: z.int(),
  created_at: logDate,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ profits: z.array(profitSchema) }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type ProfitJson = z.output<typeof profitSchema>;

/** One row of the profit log. */
export class Profit {
  readonly title: string;
  /** Days of the plan. */
  readonly duration: number;
  readonly profitAmount: number;
  readonly investmentAmount: number;
  /** The date-time text as the backend wrote it. */
  readonly createdAt: string;

  constructor(json: ProfitJson) {
    this.title = json.title;
    this.duration = json.duration;
    this.profitAmount = json.profit_amount;
    this.investmentAmount = json.investment_amount;
    this.createdAt = json.created_at;
  }

  get createdAtDate(): Date {
    return parseIsoDate(this.createdAt) as Date;
  }

  toJson(): ProfitJson {
    return {
      title: this.title,
      duration: this.duration,
      profit_amount: this.profitAmount,
      investment_amount: this.investmentAmount,
      created_at: this.createdAt,
    };
  }
}

/** The reply of "/user/profit/log". */
export class ProfitModel {
  readonly message: { success: string[] };
  readonly data: { profits: Profit[] };
  readonly type: string;

  constructor(message: { success: string[] }, data: { profits: Profit[] }, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): ProfitModel {
    const value = schema.parse(json);
    return new ProfitModel(
      { success: [...value.message.success] },
      { profits: value.data.profits.map((row) => new Profit(row)) },
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: { profits: this.data.profits.map((row) => row.toJson()) },
      type: this.type,
    };
  }
}
