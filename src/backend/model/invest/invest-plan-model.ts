import * as z from "zod/mini";

const planSchema = z.object({
  id: z.int(),
  name: z.string(),
  title: z.string(),
  slug: z.string(),
  plan_duration: z.int(),
  profit_return_type: z.string(),
  // Kept as given: the backend may send these as numbers or texts.
  minimum_investment: z.unknown().check(z.refine((value) => value !== undefined && value !== null)),
  minimum_investment_offer: z.nullable(z.unknown().check(z.refine((value) => value !== undefined))),
  maximum_investment: z.unknown().check(z.refine((value) => value !== undefined && value !== null)),
  profit: z.number(),
  profit_percentage: z.number(),
  image: z.string(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ base_url: z.string(), image_path: z.string(), plans: z.array(planSchema) }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type PlanJson = z.output<typeof planSchema>;

/** The text form of a value kept as given: a text is itself, anything else its JSON text. */
export function givenText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

/** An investment plan on offer. */
export class Plan {
  readonly id: number;
  readonly name: string;
  readonly title: string;
  readonly slug: string;
  readonly planDuration: number;
  readonly profitReturnType: string;
  readonly minimumInvestment: unknown;
  /** null: no offer. */
  readonly minimumInvestmentOffer: unknown;
  readonly maximumInvestment: unknown;
  readonly profit: number;
  readonly profitPercentage: number;
  readonly image: string;

  constructor(json: PlanJson) {
    this.id = json.id;
    this.name = json.name;
    this.title = json.title;
    this.slug = json.slug;
    this.planDuration = json.plan_duration;
    this.profitReturnType = json.profit_return_type;
    this.minimumInvestment = json.minimum_investment;
    this.minimumInvestmentOffer = json.minimum_investment_offer;
    this.maximumInvestment = json.maximum_investment;
    this.profit = json.profit;
    this.profitPercentage = json.profit_percentage;
    this.image = json.image;
  }

  static fromJson(json: unknown): Plan {
    return new Plan(planSchema.parse(json));
  }

  copy(): Plan {
    return new Plan(this.toJson());
  }

  toJson(): PlanJson {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      slug: this.slug,
      plan_duration: this.planDuration,
      profit_return_type: this.profitReturnType,
      minimum_investment: this.minimumInvestment,
      minimum_investment_offer: this.minimumInvestmentOffer,
      maximum_investment: this.maximumInvestment,
      profit: this.profit,
      profit_percentage: this.profitPercentage,
      image: this.image,
    };
  }
}

class Data {
  readonly baseUrl: string;
  readonly imagePath: string;
  readonly plans: Plan[];

  constructor(baseUrl: string, imagePath: string, plans: Plan[]) {
    this.baseUrl = baseUrl;
    this.imagePath = imagePath;
    this.plans = plans;
  }
}

/** The investment plans on offer. */
export class InvestPlanModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(message: Message, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): InvestPlanModel {
    const value = schema.parse(json);
    return new InvestPlanModel(
      new Message(value.message.success),
      new Data(
        value.data.base_url,
        value.data.image_path,
        value.data.plans.map((plan) => new Plan(plan)),
      ),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        base_url: this.data.baseUrl,
        image_path: this.data.imagePath,
        plans: this.data.plans.map((plan) => plan.toJson()),
      },
      type: this.type,
    };
  }
}
