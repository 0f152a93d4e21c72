import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const goldSchema = z.object({
  id: z.int(),
  title: z.string(),
  slug: z.string(),
  type: z.string(),
  // A bar's price is a whole number; a fraction makes the reply undecodable.
  price: z.int(),
  // Only a number: a text (numeric or not) is refused here rather than failing half way through
  // applying the reply.
  charge: z.number(),
  weight: z.string(),
  purity: z.string(),
  manufacturer: z.string(),
  country_of_origin: z.string(),
  image: z.string(),
});

const paymentTypeSchema = z.object({ wallet: z.string(), cash_on_delivery: z.string() });

/** The product of a checkout. */
export class Gold extends snakeRecord(goldSchema) {}

/** The two payment texts, shown on the cards and sent back with the order. */
class PaymentType extends snakeRecord(paymentTypeSchema) {}

const dataSchema = z.object({
  base_url: z.string(),
  image_path: z.string(),
  payment_type: paymentTypeSchema,
  available_balance: z.string(),
  gold: goldSchema,
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { payment_type: PaymentType, gold: Gold }) {}

/** What a checkout shows before the order: the product, the payment texts and the balance. */
export class CheckOutModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): CheckOutModel {
    return new CheckOutModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
