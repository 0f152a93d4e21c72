import * as z from "zod/mini";

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
});

type Json = z.infer<typeof schema>;

export class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

/** The reply that only carries success texts: most POST replies and every upload. */
export class CommonSuccessModel {
  readonly message: Message;

  constructor(message: Message) {
    this.message = message;
  }

  static fromJson(json: unknown): CommonSuccessModel {
    const value = schema.parse(json);
    return new CommonSuccessModel(new Message(value.message.success));
  }

  toJson(): Json {
    return { message: { success: [...this.message.success] } };
  }
}
