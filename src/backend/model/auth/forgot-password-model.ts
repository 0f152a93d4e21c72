import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const dataSchema = z.object({ token: z.string() });
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema) {}

/** The reply of the forgot-password search and of the password code check. */
export class ForgotPasswordModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): ForgotPasswordModel {
    return new ForgotPasswordModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
