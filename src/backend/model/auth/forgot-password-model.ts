import * as z from "zod/mini";

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ token: z.string() }),
  type: z.string(),
});

type Json = z.infer<typeof schema>;

class Message {
  constructor(readonly success: string[]) {}
}

class Data {
  constructor(readonly token: string) {}
}

/** The reply of the forgot-password search and of the password code check. */
export class ForgotPasswordModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): ForgotPasswordModel {
    const value = schema.parse(json);
    return new ForgotPasswordModel(
      new Message(value.message.success),
      new Data(value.data.token),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: { token: this.data.token },
      type: this.type,
    };
  }
}
