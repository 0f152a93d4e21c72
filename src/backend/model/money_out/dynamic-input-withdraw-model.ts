import * as z from "zod/mini";
import { inputFieldSchema } from "../common/input-field";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const validationSchema = z.object({
  /** A text field's most characters, as a text of a whole number. */
  max: z.string(),
  mimes: z.array(z.string()),
  min: z.unknown(),
  options: z.array(z.unknown()),
  required: z.boolean(),
});

// Its kind containing "file" asks for a picture, else containing "text" for a text.
const fieldSchema = inputFieldSchema(validationSchema);

const dataSchema = z.object({
  gateway: z.object({ desc: z.nullable(z.string()) }),
  input_fields: z.array(fieldSchema),
});
const schema = successEnvelope(dataSchema);

class Validation extends snakeRecord(validationSchema) {}

/** One field that a withdrawal gateway asks for. */
export class InputField extends snakeRecord(fieldSchema, { validation: Validation }) {}

class Gateway extends snakeRecord(dataSchema.shape.gateway) {}

class Data extends snakeRecord(dataSchema, { gateway: Gateway, input_fields: InputField }) {}

/** The reply of "/user/withdraw/gateway/input-fields". */
export class DynamicInputWithdrawModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): DynamicInputWithdrawModel {
    return new DynamicInputWithdrawModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
