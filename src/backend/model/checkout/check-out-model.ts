import * as z from "zod/mini";
import { goldSchema } from "../common/gold";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

// A bar's price is a whole number here; a fraction makes the reply undecodable. The charge is
// only a number: a text (numeric or not) is refused rather than failing half way through applying
// the reply.
const checkoutGoldSchema = z.extend(goldSchema, { price: z.int() });

const paymentTypeSchema = z.object({ wallet: z.string(), cash_on_delivery: z.string() });

/** The product of a checkout. */
export class Gold extends snakeRecord(checkoutGoldSchema) {}

/** The two payment texts, shown on the cards and sent back with the order. */
class PaymentType extends snakeRecord(paymentTypeSchema) {}

const dataSchema = z.object({
  base_url: z.string(),
  image_path: z.string(),
  payment_type: paymentTypeSchema,
  available_balance: z.string(),
  gold: checkoutGoldSchema,
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { payment_type: PaymentType, gold: Gold }) {}

/** What a checkout shows before the order: the product, the payment texts and the balance. */
export class CheckOutModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): CheckOutModel {
    return new CheckOutModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
