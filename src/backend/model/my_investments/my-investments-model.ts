import * as z from "zod/mini";
import { isoDateText } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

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
  exp_at: isoDateText,
  status: z.int(),
  invest_plan: investPlanSchema,
});

/** The plan an investment was made in. */
export class InvestPlan extends snakeRecord(investPlanSchema) {}

/** One investment the user made. */
export class Invest extends snakeRecord(investSchema, { invest_plan: InvestPlan }) {}

const instructionsSchema = z.object({ status: z.string() });

class Instructions extends snakeRecord(instructionsSchema) {}

const dataSchema = z.object({ instructions: instructionsSchema, invest: z.array(investSchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { instructions: Instructions, invest: Invest }) {}

/** The user's investments, in the backend's order. */
export class MyInvestmentsModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): MyInvestmentsModel {
    return new MyInvestmentsModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
