import * as z from "zod/mini";
import { isoDateText, parseIsoDate } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const profitSchema = z.object({
  /** Plan title. */
  title: z.string(),
  /** Days of the plan. */
  duration: z.int(),
  profit_amount: z.number(),
  // An amount: one fractional investment must not make the whole log undecodable.
  investment_amount: z.number(),
  created_at: isoDateText,
});

/** One row of the profit log. */
export class Profit extends snakeRecord(profitSchema) {
  get createdAtDate(): Date {
    return parseIsoDate(this.createdAt) as Date;
  }
}

const dataSchema = z.object({ profits: z.array(profitSchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { profits: Profit }) {}

/** The reply of "/user/profit/log". */
export class ProfitModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): ProfitModel {
    return new ProfitModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
