import * as z from "zod/mini";
import { Message, messageSchema } from "./success-envelope";

const schema = z.object({ message: messageSchema });

/** The reply that only carries success texts: most POST replies and every upload. */
export class CommonSuccessModel {
  readonly message: Message;

  constructor(message: Message) {
    this.message = message;
  }

  static fromJson(json: unknown): CommonSuccessModel {
    return new CommonSuccessModel(new Message(schema.parse(json).message.success));
  }

  toJson(): z.output<typeof schema> {
    return { message: this.message.toJson() };
  }
}
