import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const dataSchema = z.object({
  /** Address of the QR picture. */
  qr_code: z.string(),
  /** The secret to enter in an authenticator app. */
  qr_secret: z.string(),
  /** 0 = off, any other value = on. */
  status: z.int(),
  message: z.string(),
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema) {}

/** The reply of the two-factor status request. */
export class TwoFaInfoModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): TwoFaInfoModel {
    return new TwoFaInfoModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
