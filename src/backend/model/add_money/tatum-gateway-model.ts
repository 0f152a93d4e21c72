import * as z from "zod/mini";
import { inputFieldSchema } from "../common/input-field";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, SuccessEnvelope, successEnvelope } from "../common/success-envelope";

const validationSchema = z.object({
  min: z.string(),
  /** The most characters the field takes, as a whole number in text. */
  max: z.string(),
  required: z.boolean(),
});

// Only kinds containing "text" get a control; `name` is the key the field's text is posted under.
const fieldSchema = z.extend(inputFieldSchema(validationSchema), { placeholder: z.string() });

const schema = successEnvelope(
  z.object({
    redirect_url: z.boolean(),
    redirect_links: z.array(z.unknown()),
    action_type: z.string(),
    address_info: z.object({
      coin: z.string(),
      address: z.string(),
      input_fields: z.array(fieldSchema),
      submit_url: z.string(),
    }),
  }),
);

type Json = z.output<typeof schema>;

class Validation extends snakeRecord(validationSchema) {}

/** A field the crypto gateway asks the user to fill. */
export class TatumInputField extends snakeRecord(fieldSchema, { validation: Validation }) {}

class AddressInfo {
  readonly coin: string;
  /** The deposit address. */
  readonly address: string;
  readonly inputFields: TatumInputField[];
  /** The absolute address the filled fields are posted to. */
  readonly submitUrl: string;

  constructor(json: Json["data"]["address_info"]) {
    this.coin = json.coin;
    this.address = json.address;
    this.inputFields = json.input_fields.map((field) => new TatumInputField(field));
    this.submitUrl = json.submit_url;
  }
}

class Data {
  readonly redirectUrl: boolean;
  readonly redirectLinks: unknown[];
  readonly actionType: string;
  readonly addressInfo: AddressInfo;

  constructor(json: Json["data"]) {
    this.redirectUrl = json.redirect_url;
    this.redirectLinks = [...json.redirect_links];
    this.actionType = json.action_type;
    this.addressInfo = new AddressInfo(json.address_info);
  }
}

/** The reply of a crypto gateway's submit: the deposit address and the fields to fill. */
export class TatumGatewayModel extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): TatumGatewayModel {
    return new TatumGatewayModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }

  toJson(): Json {
    const info = this.data.addressInfo;
    return {
      message: this.message.toJson(),
      data: {
        redirect_url: this.data.redirectUrl,
        redirect_links: [...this.data.redirectLinks],
        action_type: this.data.actionType,
        address_info: {
          coin: info.coin,
          address: info.address,
          input_fields: info.inputFields.map((field) => field.toJson()),
          submit_url: info.submitUrl,
        },
      },
      type: this.type,
    };
  }
}
