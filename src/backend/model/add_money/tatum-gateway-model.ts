import * as z from "zod/mini";

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  placeholder: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.object({ min: z.string(), max: z.string(), required: z.boolean() }),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    redirect_url: z.boolean(),
    redirect_links: z.array(z.unknown()),
    action_type: z.string(),
    address_info: z.object({
      coin: z.string(),
      address: z.string(),
      input_fields: z.array(inputFieldSchema),
      submit_url: z.string(),
    }),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type InputFieldJson = z.output<typeof inputFieldSchema>;

class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

class Validation {
  readonly min: string;
  /** The most characters the field takes, as a whole number in text. */
  readonly max: string;
  readonly required: boolean;

  constructor(json: InputFieldJson["validation"]) {
    this.min = json.min;
    this.max = json.max;
    this.required = json.required;
  }
}

/** A field the crypto gateway asks the user to fill. */
export class TatumInputField {
  /** Only kinds containing "text" get a control. */
  readonly type: string;
  readonly label: string;
  readonly placeholder: string;
  /** The key the field's text is posted under. */
  readonly name: string;
  readonly required: boolean;
  readonly validation: Validation;

  constructor(json: InputFieldJson) {
    this.type = json.type;
    this.label = json.label;
    this.placeholder = json.placeholder;
    this.name = json.name;
    this.required = json.required;
    this.validation = new Validation(json.validation);
  }

  toJson(): InputFieldJson {
    return {
      type: this.type,
      label: this.label,
      placeholder: this.placeholder,
      name: this.name,
      required: this.required,
      validation: { min: this.validation.min, max: this.validation.max, required: this.validation.required },
    };
  }
}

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
export class TatumGatewayModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(json: Json) {
    this.message = new Message(json.message.success);
    this.data = new Data(json.data);
    this.type = json.type;
  }

  static fromJson(json: unknown): TatumGatewayModel {
    return new TatumGatewayModel(schema.parse(json));
  }

  toJson(): Json {
    const info = this.data.addressInfo;
    return {
      message: { success: [...this.message.success] },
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
