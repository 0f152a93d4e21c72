import * as z from "zod/mini";
import { logDate } from "../logs/log-date";

// The service sends the whole user record with every notification, other people's contact data
// included. It is checked here and then dropped: the page reads only the date and the message.
const anyValue = z.unknown();
const textOrAbsent = z.optional(z.nullable(z.string()));
const stringStatus = z.object({ class: z.string(), value: z.string() });

const userSchema = z.object({
  id: z.int(),
  firstname: z.string(),
  lastname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: anyValue,
  mobile: anyValue,
  full_mobile: anyValue,
  referral_id: z.string(),
  current_referral_level_id: z.int(),
  image: anyValue,
  status: z.int(),
  address: z.optional(
    z.nullable(
      z.object({
        country: z.string(),
        state: z.string(),
        city: z.string(),
        zip: textOrAbsent,
        address: textOrAbsent,
      }),
    ),
  ),
  email_verified: z.int(),
  kyc_verified: z.int(),
  ver_code: anyValue,
  ver_code_send_at: anyValue,
  two_factor_verified: z.int(),
  two_factor_status: z.int(),
  email_verified_at: anyValue,
  deleted_at: anyValue,
  created_at: logDate,
  updated_at: z.optional(z.nullable(logDate)),
  fullname: z.string(),
  userImage: z.string(),
  stringStatus,
  lastLogin: z.string(),
  kycStringStatus: stringStatus,
});

const messageSchema = z.object({ title: z.string(), message: z.string(), image: z.string() });

const notificationSchema = z.object({
  id: z.int(),
  user_id: z.int(),
  type: z.string(),
  message: messageSchema,
  created_at: logDate,
  updated_at: logDate,
  user: userSchema,
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ notifications: z.optional(z.nullable(z.array(notificationSchema))) }),
  type: z.string(),
});

type NotificationJson = z.output<typeof notificationSchema>;
type MessageJson = z.output<typeof messageSchema>;

export type NotificationMessage = MessageJson;

/** One notification: what the page shows of it. */
export class Notification {
  readonly id: number;
  readonly type: string;
  readonly message: NotificationMessage;
  /** The date-time text as the backend wrote it. */
  readonly createdAt: string;

  constructor(json: NotificationJson) {
    this.id = json.id;
    this.type = json.type;
    this.message = { ...json.message };
    this.createdAt = json.created_at;
  }

  toJson() {
    return { id: this.id, type: this.type, message: { ...this.message }, created_at: this.createdAt };
  }
}

/** The reply of "/user/notifications". */
export class NotificationModel {
  readonly message: { success: string[] };
  /** The list is absent when the reply has none. */
  readonly data: { notifications: Notification[] | undefined };
  readonly type: string;

  constructor(
    message: { success: string[] },
    data: { notifications: Notification[] | undefined },
    type: string,
  ) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): NotificationModel {
    const value = schema.parse(json);
    const list = value.data.notifications;
    return new NotificationModel(
      { success: [...value.message.success] },
      { notifications: list ? list.map((row) => new Notification(row)) : undefined },
      value.type,
    );
  }

  toJson() {
    const list = this.data.notifications;
    return {
      message: { success: [...this.message.success] },
      data: list ? { notifications: list.map((row) => row.toJson()) } : {},
      type: this.type,
    };
  }
}
