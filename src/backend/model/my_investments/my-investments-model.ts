import * as z from "zod/mini";
import { parseIsoDate } from "../common/iso-date";

const investPlanSchema = z.object({
  id: z.int(),
  name: z.string(),
  title: z.string(),
  slug: z.string(),
  plan_duration: z.int(),
  profit: z.int(),
  // Any value, shown by its text form.
  profit_percentage: z.unknown().check(z.refine((value) => value !== undefined)),
  profit_return_type: z.string(),
});

const investSchema = z.object({
  user_id: z.int(),
  invest_plan_id: z.int(),
  invest_amount: z.int(),
  available_balance: z.string(),
  // Kept as written, so the date shown is the one the backend wrote, whatever the device's zone.
  exp_at: z
    .string()
    .check(z.refine((text) => parseIsoDate(text) !== undefined, { message: "Not an ISO 8601 date" })),
  status: z.int(),
  invest_plan: investPlanSchema,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    instructions: z.object({ status: z.string() }),
    invest: z.array(investSchema),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type InvestJson = z.output<typeof investSchema>;
type InvestPlanJson = z.output<typeof investPlanSchema>;

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

/** The plan an investment was made in. */
export class InvestPlan {
  readonly id: number;
  readonly name: string;
  readonly title: string;
  readonly slug: string;
  readonly planDuration: number;
  readonly profit: number;
  readonly profitPercentage: unknown;
  readonly profitReturnType: string;

  constructor(json: InvestPlanJson) {
    this.id = json.id;
    this.name = json.name;
    this.title = json.title;
    this.slug = json.slug;
    this.planDuration = json.plan_duration;
    this.profit = json.profit;
    this.profitPercentage = json.profit_percentage;
    this.profitReturnType = json.profit_return_type;
  }

  toJson(): InvestPlanJson {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      slug: this.slug,
      plan_duration: this.planDuration,
      profit: this.profit,
      profit_percentage: this.profitPercentage,
      profit_return_type: this.profitReturnType,
    };
  }
}

/** One investment the user made. */
export class Invest {
  readonly userId: number;
  readonly investPlanId: number;
  readonly investAmount: number;
  readonly availableBalance: string;
  /** The expiry as the backend wrote it (ISO 8601). */
  readonly expAt: string;
  readonly status: number;
  readonly investPlan: InvestPlan;

  constructor(json: InvestJson) {
    this.userId = json.user_id;
    this.investPlanId = json.invest_plan_id;
    this.investAmount = json.invest_amount;
    this.availableBalance = json.available_balance;
    this.expAt = json.exp_at;
    this.status = json.status;
    this.investPlan = new InvestPlan(json.invest_plan);
  }

  toJson(): InvestJson {
    return {
      user_id: this.userId,
      invest_plan_id: this.investPlanId,
      invest_amount: this.investAmount,
      available_balance: this.availableBalance,
      exp_at: this.expAt,
      status: this.status,
      invest_plan: this.investPlan.toJson(),
    };
  }
}

class Instructions {
  readonly status: string;

  constructor(status: string) {
    this.status = status;
  }
}

class Data {
  readonly instructions: Instructions;
  readonly invest: Invest[];

  constructor(instructions: Instructions, invest: Invest[]) {
    this.instructions = instructions;
    this.invest = invest;
  }
}

/** The user's investments, in the backend's order. */
export class MyInvestmentsModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(message: Message, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): MyInvestmentsModel {
    const value = schema.parse(json);
    return new MyInvestmentsModel(
      new Message(value.message.success),
      new Data(
        new Instructions(value.data.instructions.status),
        value.data.invest.map((invest) => new Invest(invest)),
      ),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        instructions: { status: this.data.instructions.status },
        invest: this.data.invest.map((invest) => invest.toJson()),
      },
      type: this.type,
    };
  }
}
