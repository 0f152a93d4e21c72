import * as z from "zod/mini";

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.object({
    max: z.string(),
    mimes: z.array(z.string()),
    min: z.string(),
    options: z.array(z.unknown()),
    required: z.boolean(),
  }),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    gateway: z.object({ desc: z.string() }),
    input_fields: z.array(inputFieldSchema),
    currency: z.object({ alias: z.string() }),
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
  /** The most characters a text field takes, as a whole number in text. */
  readonly max: string;
  readonly mimes: string[];
  readonly min: string;
  readonly options: unknown[];
  readonly required: boolean;

  constructor(json: InputFieldJson["validation"]) {
    this.max = json.max;
    this.mimes = [...json.mimes];
    this.min = json.min;
    this.options = [...json.options];
    this.required = json.required;
  }
}

/** A field a manual gateway asks for: a text, or a picture when its kind contains "file". */
export class ManualInputField {
  readonly type: string;
  readonly label: string;
  /** The key its text, or the picture picked for it, is submitted under. */
  readonly name: string;
  readonly required: boolean;
  readonly validation: Validation;

  constructor(json: InputFieldJson) {
    this.type = json.type;
    this.label = json.label;
    this.name = json.name;
    this.required = json.required;
    this.validation = new Validation(json.validation);
  }

  toJson(): InputFieldJson {
    const v = this.validation;
    return {
      type: this.type,
      label: this.label,
      name: this.name,
      required: this.required,
      validation: {
        max: v.max,
        mimes: [...v.mimes],
        min: v.min,
        options: [...v.options],
        required: v.required,
      },
    };
  }
}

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
export class DynamicInputAddMoneyModel {
  readonly message: Message;
  readonly data: Data;
  readonly type: string;

  constructor(json: Json) {
    this.message = new Message(json.message.success);
    this.data = new Data(json.data);
    this.type = json.type;
  }

  static fromJson(json: unknown): DynamicInputAddMoneyModel {
    return new DynamicInputAddMoneyModel(schema.parse(json));
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        gateway: { desc: this.data.gatewayDesc },
        input_fields: this.data.inputFields.map((field) => field.toJson()),
        currency: { alias: this.data.currencyAlias },
      },
      type: this.type,
    };
  }
}
