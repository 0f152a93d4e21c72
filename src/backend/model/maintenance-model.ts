/*
 * Decodes the reply sent during maintenance, offers the address of its picture and writes the
 * reply back. The schema checks the snake case JSON, `fromJson` moves it into plain camel case
 * objects, and `toJson` reverses the renaming.
 */
import * as z from "zod/mini";

/**
 * The texts sit under `error`, not `success`, and no `type` is asked for.
 */
const schema = z.object({
  message: z.object({ error: z.array(z.string()) }),
  data: z.object({
    base_url: z.string(),
    image_path: z.string(),
    image: z.string(),
    status: z.boolean(),
    title: z.string(),
    details: z.string(),
  }),
});

type Json = z.infer<typeof schema>;

export class Message {
  constructor(readonly error: string[]) {}
}

export class Data {
  constructor(
    readonly baseUrl: string,
    readonly imagePath: string,
    readonly image: string,
    readonly status: boolean,
    readonly title: string,
    readonly details: string,
  ) {}
}

/** The body of a 503 reply while the service is down for maintenance. */
export class MaintenanceModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): MaintenanceModel {
    // Throws on a mismatch, before any object is built.
    const { message, data } = schema.parse(json);
    return new MaintenanceModel(
      new Message(message.error),
      new Data(data.base_url, data.image_path, data.image, data.status, data.title, data.details),
    );
  }

  /** The picture's address: the parts joined as the backend gives them. */
  get imageAddress(): string {
    return `${this.data.baseUrl}${this.data.imagePath}/${this.data.image}`;
  }

  toJson(): Json {
    const { data } = this;
    // The error list is copied, so changing the result leaves the model as it was.
    return {
      message: { error: [...this.message.error] },
      data: {
        base_url: data.baseUrl,
        image_path: data.imagePath,
        image: data.image,
        status: data.status,
        title: data.title,
        details: data.details,
      },
    };
  }
}
