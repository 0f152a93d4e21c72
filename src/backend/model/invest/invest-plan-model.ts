import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

/** Any value but a missing one or null, kept as given. */
const given = z.unknown().check(z.refine((value) => value !== undefined && value !== null));

const planSchema = z.object({
  id: z.int(),
  name: z.string(),
  title: z.string(),
  slug: z.string(),
  plan_duration: z.int(),
  profit_return_type: z.string(),
  minimum_investment: given,
  // null: no offer.
  minimum_investment_offer: z.nullable(given),
  maximum_investment: given,
  profit: z.number(),
  profit_percentage: z.number(),
  image: z.string(),
});

/** The text form of a value kept as given: a text is itself, anything else its JSON text. */
export function givenText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** An investment plan on offer. */
export class Plan extends snakeRecord(planSchema) {
  copy(): Plan {
    return new Plan(this.toJson());
  }
}

const dataSchema = z.object({ base_url: z.string(), image_path: z.string(), plans: z.array(planSchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { plans: Plan }) {}

/** The investment plans on offer. */
export class InvestPlanModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): InvestPlanModel {
    return new InvestPlanModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
