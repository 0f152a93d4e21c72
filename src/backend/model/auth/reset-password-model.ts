import * as z from "zod/mini";

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    token: z.string(),
    // The service sends the wait as a number or as a text; either means the code went out.
    wait_time: z.union([z.string(), z.number()]),
  }),
  type: z.string(),
});

type Json = z.infer<typeof schema>;

class Message {
  constructor(readonly success: string[]) {}
}

class Data {
  constructor(
    readonly token: string,
    readonly waitTime: string | number,
  ) {}
}

/** The reply of the password code resend. */
export class ResetPasswordModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): ResetPasswordModel {
    const value = schema.parse(json);
    return new ResetPasswordModel(
      new Message(value.message.success),
      new Data(value.data.token, value.data.wait_time),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: { token: this.data.token, wait_time: this.data.waitTime },
      type: this.type,
    };
  }
}
