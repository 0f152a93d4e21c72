import * as z from "zod/mini";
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

const inputFieldSchema = z.object({
  /** Chooses the control: containing "file" a picture, else containing "text" a text field. */
  type: z.string(),
  label: z.string(),
  /** The field's key in the submission. */
  name: z.string(),
  required: z.boolean(),
  validation: validationSchema,
});

const dataSchema = z.object({
  gateway: z.object({ desc: z.nullable(z.string()) }),
  input_fields: z.array(inputFieldSchema),
});
const schema = successEnvelope(dataSchema);

class Validation extends snakeRecord(validationSchema) {}

/** One field that a withdrawal gateway asks for. */
export class InputField extends snakeRecord(inputFieldSchema, { validation: Validation }) {}

class Gateway extends snakeRecord(dataSchema.shape.gateway) {}

class Data extends snakeRecord(dataSchema, { gateway: Gateway, input_fields: InputField }) {}

/** The reply of "/user/withdraw/gateway/input-fields". */
export class DynamicInputWithdrawModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): DynamicInputWithdrawModel {
    return new DynamicInputWithdrawModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
