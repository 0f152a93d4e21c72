import * as z from "zod/mini";

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
});

type Json = z.infer<typeof schema>;

export class Message {
  constructor(readonly success: string[]) {}
}

/** The reply that only carries success texts: most POST replies and every upload. */
export class CommonSuccessModel {
  constructor(readonly message: Message) {}

  static fromJson(json: unknown): CommonSuccessModel {
    const value = schema.parse(json);
    return new CommonSuccessModel(new Message(value.message.success));
  }

  toJson(): Json {
    return { message: { success: [...this.message.success] } };
  }
}
