import * as z from "zod/mini";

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

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: validationSchema,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    instructions: z.string(),
    status: z.int(),
    input_fields: z.array(inputFieldSchema),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type InputFieldJson = z.output<typeof inputFieldSchema>;
type ValidationJson = z.output<typeof validationSchema>;

class Message {
  constructor(readonly success: string[]) {}
}

class Validation {
  constructor(
    readonly max: unknown,
    readonly min: number,
    readonly mimes: string[],
    readonly options: string[],
    readonly required: boolean,
  ) {}

  toJson(): ValidationJson {
    const json: ValidationJson = {
      min: this.min,
      mimes: [...this.mimes],
      options: [...this.options],
      required: this.required,
    };
    if (this.max !== undefined) json.max = this.max;
    return json;
  }
}

/** One field of the identity form, as the backend defines it. */
export class InputField {
  constructor(
    /** "select", "file" or "text" choose the control. */
    readonly type: string,
    readonly label: string,
    /** The field's key in the submission. */
    readonly name: string,
    readonly required: boolean,
    readonly validation: Validation,
  ) {}

  static fromJson(json: InputFieldJson): InputField {
    const { validation: v } = json;
    return new InputField(
      json.type,
      json.label,
      json.name,
      json.required,
      new Validation(v.max, v.min, v.mimes, v.options, v.required),
    );
  }

  toJson(): InputFieldJson {
    return {
      type: this.type,
      label: this.label,
      name: this.name,
      required: this.required,
      validation: this.validation.toJson(),
    };
  }
}

class Data {
  constructor(
    readonly instructions: string,
    /** See `KycStatus`. */
    readonly status: number,
    readonly inputFields: InputField[],
  ) {}
}

/** The reply of the identity form's fields request. */
export class KycInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): KycInfoModel {
    const value = schema.parse(json);
    return new KycInfoModel(
      new Message(value.message.success),
      new Data(value.data.instructions, value.data.status, value.data.input_fields.map(InputField.fromJson)),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        instructions: this.data.instructions,
        status: this.data.status,
        input_fields: this.data.inputFields.map((field) => field.toJson()),
      },
      type: this.type,
    };
  }
}
