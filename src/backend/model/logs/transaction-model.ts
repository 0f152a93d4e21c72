import * as z from "zod/mini";
import { parseIsoDate } from "../common/iso-date";
import { logDate } from "./log-date";

const transactionSchema = z.object({
  type: z.string(),
  trx_id: z.string(),
  request_currency: z.string(),
  receive_amount: z.number(),
  status: z.int(),
  callback_ref: z.optional(z.nullable(z.string())),
  created_at: logDate,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    instructions: z.object({ slug: z.string(), status: z.string() }),
    transaction_types: z.array(z.string()),
    transactions: z.array(transactionSchema),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type TransactionJson = z.output<typeof transactionSchema>;

/** One row of the transaction log. */
export class Transaction {
  readonly type: string;
  readonly trxId: string;
  readonly requestCurrency: string;
  readonly receiveAmount: number;
  /** 1 success, 2 pending, 3 hold, 4 rejected, any other waiting. */
  readonly status: number;
  readonly callbackRef: string | undefined;
  /** The date-time text as the backend wrote it. */
  readonly createdAt: string;

  constructor(json: TransactionJson) {
    this.type = json.type;
    this.trxId = json.trx_id;
    this.requestCurrency = json.request_currency;
    this.receiveAmount = json.receive_amount;
    this.status = json.status;
    this.callbackRef = json.callback_ref ?? undefined;
    this.createdAt = json.created_at;
  }

  get createdAtDate(): Date {
    return parseIsoDate(this.createdAt) as Date;
  }

  toJson(): TransactionJson {
    return {
      type: this.type,
      trx_id: this.trxId,
      request_currency: this.requestCurrency,
      receive_amount: this.receiveAmount,
      status: this.status,
      callback_ref: this.callbackRef ?? null,
      created_at: this.createdAt,
    };
  }
}

type Data = {
  readonly instructions: { slug: string; status: string };
  readonly transactionTypes: string[];
  readonly transactions: Transaction[];
};

/** The reply of "/user/transaction/log". */
export class TransactionModel {
  readonly message: { success: string[] };
  readonly data: Data;
  readonly type: string;

  constructor(message: { success: string[] }, data: Data, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): TransactionModel {
    const value = schema.parse(json);
    const { data } = value;
    return new TransactionModel(
      { success: [...value.message.success] },
      {
        instructions: { ...data.instructions },
        transactionTypes: [...data.transaction_types],
        transactions: data.transactions.map((row) => new Transaction(row)),
      },
      value.type,
    );
  }

  toJson(): Json {
    const { data } = this;
    return {
      message: { success: [...this.message.success] },
      data: {
        instructions: { ...data.instructions },
        transaction_types: [...data.transactionTypes],
        transactions: data.transactions.map((row) => row.toJson()),
      },
      type: this.type,
    };
  }
}
