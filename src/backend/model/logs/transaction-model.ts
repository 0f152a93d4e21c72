/*
 * Decodes the transaction log reply into row objects and writes it back. The schemas check the
 * reply, and the record classes built from them give its keys camel case names. A row keeps its
 * date as text and offers a parsed form beside it.
 */
import * as z from "zod/mini";
import { isoDateText, parseIsoDate } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

/**
 * `callback_ref` may be absent or null; the other keys are required. An amount may be 12 or 12.5,
 * but a status of 1.5 is refused.
 */
const transactionSchema = z.object({
  /** Kind of transaction, the row's title. */
  type: z.string(),
  trx_id: z.string(),
  /** Currency code of the amount. */
  request_currency: z.string(),
  receive_amount: z.number(),
  /** 1 success, 2 pending, 3 hold, 4 rejected, any other waiting. */
  status: z.int(),
  callback_ref: z.optional(z.nullable(z.string())),
  created_at: isoDateText,
});

/** One row of the transaction log. */
export class Transaction extends snakeRecord(transactionSchema) {
  get createdAtDate(): Date {
    // The cast relies on the schema's date check, as the parser can return undefined.
    return parseIsoDate(this.createdAt) as Date;
  }
}

const instructionsSchema = z.object({ slug: z.string(), status: z.string() });

class Instructions extends snakeRecord(instructionsSchema) {}

const dataSchema = z.object({
  instructions: instructionsSchema,
  transaction_types: z.array(z.string()),
  transactions: z.array(transactionSchema),
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { instructions: Instructions, transactions: Transaction }) {}

/** The reply of "/user/transaction/log". */
export class TransactionModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): TransactionModel {
    return new TransactionModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
