import * as z from "zod/mini";
import type { Written } from "./snake-record";

export const messageSchema = z.object({ success: z.array(z.string()) });

/** The success reply's envelope around a feature's own data. */
export function successEnvelope<D extends z.ZodMiniType>(data: D) {
  return z.object({ message: messageSchema, data, type: z.string() });
}

type EnvelopeSchema = ReturnType<typeof successEnvelope>;

export class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }

  toJson(): z.output<typeof messageSchema> {
    return { success: [...this.success] };
  }
}

export type SuccessTexts = { readonly success: readonly string[] };

/** A success reply: its texts, the feature's data and the reply type. */
export abstract class SuccessEnvelope<D, M extends SuccessTexts = Message> {
  readonly message: M;
  readonly data: D;
  readonly type: string;

  constructor(message: M, data: D, type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }
}

/** A success reply whose data is a record that writes itself back. */
export abstract class RecordEnvelope<J, D extends { toJson(): Written<J> }> extends SuccessEnvelope<D> {
  toJson(): { message: z.output<typeof messageSchema>; data: Written<J>; type: string } {
    return { message: this.message.toJson(), data: this.data.toJson(), type: this.type };
  }
}

/** Decodes a reply strictly and answers a model's constructor arguments: message, data, type. */
export function decodeEnvelope<S extends EnvelopeSchema, D>(
  schema: S,
  json: unknown,
  data: (json: z.output<S>["data"]) => D,
): [Message, D, string] {
  const value = schema.parse(json);
  return [new Message(value.message.success), data(value.data), value.type];
}
