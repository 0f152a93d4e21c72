import * as z from "zod/mini";
import { inputFieldSchema } from "../common/input-field";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, SuccessEnvelope, successEnvelope } from "../common/success-envelope";

const validationSchema = z.object({
  /** The most characters a text field takes, as a whole number in text. */
  max: z.string(),
  mimes: z.array(z.string()),
  min: z.string(),
  options: z.array(z.unknown()),
  required: z.boolean(),
});

// Its kind containing "file" asks for a picture, else it is a text.
const fieldSchema = inputFieldSchema(validationSchema);

const schema = successEnvelope(
  z.object({
    gateway: z.object({ desc: z.string() }),
    input_fields: z.array(fieldSchema),
    currency: z.object({ alias: z.string() }),
  }),
);

type Json = z.output<typeof schema>;

class Validation extends snakeRecord(validationSchema) {}

/** A field a manual gateway asks for; its `name` is the key its text or picture is submitted under. */
export class ManualInputField extends snakeRecord(fieldSchema, { validation: Validation }) {}

class Data {
  /** The gateway's instructions. */
  readonly gatewayDesc: string;
  readonly inputFields: ManualInputField[];
  readonly currencyAlias: string;

  constructor(json: Json["data"]) {
    this.gatewayDesc = json.gateway.desc;
    this.inputFields = json.input_fields.map((field) => new ManualInputField(field));
    this.currencyAlias = json.currency.alias;
  }
}

/** The reply of a manual gateway's fields request. */
export class DynamicInputAddMoneyModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): DynamicInputAddMoneyModel {
    return new DynamicInputAddMoneyModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }

  toJson(): Json {
    return {
      message: this.message.toJson(),
      data: {
        gateway: { desc: this.data.gatewayDesc },
        input_fields: this.data.inputFields.map((field) => field.toJson()),
        currency: { alias: this.data.currencyAlias },
      },
      type: this.type,
    };
  }
}
