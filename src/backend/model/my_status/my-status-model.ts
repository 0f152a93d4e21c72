import * as z from "zod/mini";
import { isoDate } from "../common/iso-date";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

const whole = z.int();
const text = z.string();
const anyValue = z.unknown();
// Missing or null both read as absent.
const absentable = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );

const stringStatusSchema = z.object({ class: text, value: text });

// Another user's contact details, codes, secrets and account states are not ours to keep: of a
// referred user only what identifies the referral is read, the rest is dropped at decoding.
const userSchema = z.object({
  id: whole,
  firstname: text,
  lastname: text,
  username: text,
  referral_id: text,
  current_referral_level_id: whole,
  image: anyValue,
  created_at: isoDate,
  updated_at: isoDate,
  fullname: text,
  userImage: text,
  stringStatus: stringStatusSchema,
  refer_users: z.array(anyValue),
});

const datumSchema = z.object({
  id: whole,
  refer_user_id: whole,
  new_user_id: whole,
  created_at: isoDate,
  updated_at: isoDate,
  user: userSchema,
});

const linkSchema = z.object({ url: absentable(text), label: text, active: z.boolean() });

const referUsersSchema = z.object({
  current_page: whole,
  data: absentable(z.array(datumSchema)),
  first_page_url: text,
  from: absentable(whole),
  last_page: whole,
  last_page_url: text,
  links: z.array(linkSchema),
  next_page_url: anyValue,
  path: text,
  per_page: whole,
  prev_page_url: anyValue,
  to: absentable(whole),
  total: whole,
});

const dataSchema = z.object({
  total_refers: whole,
  // An amount: one fractional investment must not make the whole reply undecodable.
  total_investment: z.number(),
  level: text,
  refer_code: text,
  refer_link: text,
  refer_users: referUsersSchema,
});
const schema = successEnvelope(dataSchema);

class StringStatus extends snakeRecord(stringStatusSchema) {}

class User extends snakeRecord(userSchema, { stringStatus: StringStatus }) {}

/** A referred user. */
export class Datum extends snakeRecord(datumSchema, { user: User }) {}

class Link extends snakeRecord(linkSchema) {}

/** One page of referred users. */
class ReferUsers extends snakeRecord(referUsersSchema, { data: Datum, links: Link }) {}

class Data extends snakeRecord(dataSchema, { refer_users: ReferUsers }) {}

/** The reply of "/user/status/info": the referral totals, the codes and one page of referred users. */
export class MyStatusModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): MyStatusModel {
    return new MyStatusModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
