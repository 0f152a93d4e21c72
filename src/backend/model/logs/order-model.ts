/*
 * Decodes the order log reply into row objects and writes it back. `fromJson` checks the envelope
 * and its data first, then wraps the data so that each row becomes an `Order`. The date stays text
 * on the row and is parsed only when asked for.
 */
import * as z from "zod/mini";
import { isoDateText, parseIsoDate } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const orderSchema = z.object({
  id: z.int(),
  /** Product name, the row's title. */
  item: z.string(),
  quantity: z.int(),
  total_amount: z.number(),
  payment_type: z.string(),
  date: isoDateText,
  /** 1 accepted, 2 ongoing, 3 delivered, any other cancelled. */
  order_status: z.int(),
});

/** One row of the order log. */
export class Order extends snakeRecord(orderSchema) {
  get dateValue(): Date {
    // The cast drops undefined from the parser's result type; it relies on `date` having passed
    // `isoDateText` during decoding. Each read parses again.
    return parseIsoDate(this.date) as Date;
  }
}

const instructionsSchema = z.object({ order_status: z.string() });

class Instructions extends snakeRecord(instructionsSchema) {}

const dataSchema = z.object({ instructions: instructionsSchema, order: z.array(orderSchema) });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { instructions: Instructions, order: Order }) {}

/** The reply of "/user/order/log". */
export class OrderModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): OrderModel {
    return new OrderModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
