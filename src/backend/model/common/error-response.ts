import * as z from "zod/mini";
import { textForm } from "./json";

const schema = z.object({
  message: z.record(z.string(), z.unknown()),
  data: z.array(z.unknown()),
  type: z.string(),
});

class Message {
  constructor(readonly error: string) {}
}

/** The error envelope of a reply that is neither 200 nor 500. */
export class ErrorResponse {
  constructor(
    readonly message: Message,
    readonly data: unknown[],
    readonly type: string,
  ) {}

  static fromJson(json: unknown): ErrorResponse {
    const value = schema.parse(json);
    return new ErrorResponse(new Message(textForm(value.message.error)), value.data, value.type);
  }

  toJson() {
    return { message: { error: this.message.error }, data: this.data, type: this.type };
  }
}
