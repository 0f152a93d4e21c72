import * as z from "zod/mini";
import { inputFieldSchema } from "../common/input-field";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

/** The review status of the identity documents, as the fields reply gives it. */
export const KycStatus = { unverified: 0, accepted: 1, pending: 2, rejected: 3 } as const;
export type KycStatus = (typeof KycStatus)[keyof typeof KycStatus];

/** An unverified or rejected user may send the form; an accepted or pending one may not. */
export function canSubmitKyc(status: number): boolean {
  return status === KycStatus.unverified || status === KycStatus.rejected;
}

const validationSchema = z.object({
  // Any JSON value, absent or null included; the device checks no limit.
  max: z.optional(z.unknown()),
  min: z.int(),
  mimes: z.array(z.string()),
  options: z.array(z.string()),
  required: z.boolean(),
});

// Its kind is "select", "file" or "text".
const fieldSchema = inputFieldSchema(validationSchema);

class Validation extends snakeRecord(validationSchema) {}

/** One field of the identity form, as the backend defines it. */
export class InputField extends snakeRecord(fieldSchema, { validation: Validation }) {}

const dataSchema = z.object({
  instructions: z.string(),
  /** See `KycStatus`. */
  status: z.int(),
  input_fields: z.array(fieldSchema),
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, { input_fields: InputField }) {}

/** The reply of the identity form's fields request. */
export class KycInfoModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): KycInfoModel {
    return new KycInfoModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
