import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const dataSchema = z.object({
  token: z.string(),
  // The service sends the wait as a number or as a text; either means the code went out.
  wait_time: z.union([z.string(), z.number()]),
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema) {}

/** The reply of the password code resend. */
export class ResetPasswordModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): ResetPasswordModel {
    return new ResetPasswordModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
