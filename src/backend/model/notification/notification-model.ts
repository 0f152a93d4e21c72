import * as z from "zod/mini";
import { isoDateText } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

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
  created_at: isoDateText,
  updated_at: z.optional(z.nullable(isoDateText)),
  fullname: z.string(),
  userImage: z.string(),
  stringStatus,
  lastLogin: z.string(),
  kycStringStatus: stringStatus,
});

const messageSchema = z.object({ title: z.string(), message: z.string(), image: z.string() });

// What the page shows of a notification; the rest of the record is checked and not kept.
const keptSchema = z.object({
  id: z.int(),
  type: z.string(),
  message: messageSchema,
  created_at: isoDateText,
});

const notificationSchema = z.extend(keptSchema, {
  user_id: z.int(),
  updated_at: isoDateText,
  user: userSchema,
});

export class NotificationMessage extends snakeRecord(messageSchema) {}

/** One notification: its date as written, its title and its text. */
export class Notification extends snakeRecord(keptSchema, { message: NotificationMessage }) {}

const dataSchema = z.object({ notifications: z.optional(z.nullable(z.array(notificationSchema))) });
const schema = successEnvelope(dataSchema);

type DataJson = { notifications?: ReturnType<Notification["toJson"]>[] };

class Data {
  /** Absent when the reply has no list. */
  readonly notifications: Notification[] | undefined;

  constructor(json: z.output<typeof dataSchema>) {
    this.notifications = json.notifications?.map((row) => new Notification(row));
  }

  toJson(): DataJson {
    return this.notifications ? { notifications: this.notifications.map((row) => row.toJson()) } : {};
  }
}

/** The reply of "/user/notifications". */
export class NotificationModel extends RecordEnvelope<DataJson, Data> {
  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
