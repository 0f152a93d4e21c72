/*
 * Decodes the reply to a placed order into a flat record with camelCase fields. Every field but
 * `quantity` is strict, so a missing `order_status` throws.
 */
import * as z from "zod/mini";
import { textForm } from "../common/json";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const dataSchema = z.object({
  item: z.string(),
  // Any value, kept as its text form; a missing one reads "null".
  quantity: z.pipe(
    z.optional(z.unknown()),
    z.transform((value: unknown) => textForm(value)),
  ),
  total_amount: z.number(),
  payment_type: z.string(),
  order_status: z.int(),
  mobile: z.string(),
  address: z.string(),
  city: z.string(),
  zip_code: z.string(),
  state: z.string(),
  country: z.string(),
  price: z.number(),
  charge: z.number(),
});
const schema = successEnvelope(dataSchema);

/**
 * No nested classes are given, so values are copied as decoded: a quantity of 2 is held, and
 * written back, as "2".
 */
class Data extends snakeRecord(dataSchema) {}

/** The reply to an accepted gold order. */
export class CheckoutSuccessModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): CheckoutSuccessModel {
    return new CheckoutSuccessModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
