/*
 * Decodes an error reply and flattens its `error` entry into one displayable text.
 */
import * as z from "zod/mini";
import { textForm } from "./json";

const schema = z.object({
  message: z.record(z.string(), z.unknown()),
  data: z.array(z.unknown()),
  type: z.string(),
});

class Message {
  readonly error: string;

  constructor(error: string) {
    this.error = error;
  }
}

/** The error envelope of a reply that is neither 200 nor 500. */
export class ErrorResponse {
  readonly message: Message;
  readonly data: unknown[];
  readonly type: string;

  constructor(message: Message, data: unknown[], type: string) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): ErrorResponse {
    const value = schema.parse(json);
    // `textForm` takes whatever the backend put there: `["a", "b"]` becomes "[a, b]" and a missing
    // `error` becomes "null". `toJson` writes that text, not the original list.
    return new ErrorResponse(new Message(textForm(value.message.error)), value.data, value.type);
  }

  toJson() {
    return { message: { error: this.message.error }, data: this.data, type: this.type };
  }
}
