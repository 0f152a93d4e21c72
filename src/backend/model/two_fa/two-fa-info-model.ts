import * as z from "zod/mini";

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    qr_code: z.string(),
    qr_secret: z.string(),
    status: z.int(),
    message: z.string(),
  }),
  type: z.string(),
});

type Json = z.infer<typeof schema>;

class Message {
  constructor(readonly success: string[]) {}
}

class Data {
  constructor(
    /** Address of the QR picture. */
    readonly qrCode: string,
    /** The secret to enter in an authenticator app. */
    readonly qrSecret: string,
    /** 0 = off, any other value = on. */
    readonly status: number,
    readonly message: string,
  ) {}
}

/** The reply of the two-factor status request. */
export class TwoFaInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): TwoFaInfoModel {
    const value = schema.parse(json);
    const { data } = value;
    return new TwoFaInfoModel(
      new Message(value.message.success),
      new Data(data.qr_code, data.qr_secret, data.status, data.message),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        qr_code: this.data.qrCode,
        qr_secret: this.data.qrSecret,
        status: this.data.status,
        message: this.data.message,
      },
      type: this.type,
    };
  }
}
