/*
 * Decodes the registration reply, parsing the whole envelope before any record is built. Its
 * account block is the login one with a single key loosened. `z.extend` makes a new schema, so
 * `userInfoSchema` itself stays strict for login.
 */
import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";
import { anyValue, userInfoSchema } from "./user-info";

// A new account may have no referral level yet.
const userInfo = z.extend(userInfoSchema, { current_referral_level_id: anyValue });
/**
 * Unlike login there is no `status`: `z.object` strips unknown keys, so one sent here would not
 * reach `toJson`.
 */
const authorization = z.object({ token: z.string() });
const dataSchema = z.object({ token: z.string(), user_info: userInfo, authorization });
const schema = successEnvelope(dataSchema);

class UserInfo extends snakeRecord(userInfo) {}

class Authorization extends snakeRecord(authorization) {}

class Data extends snakeRecord(dataSchema, { user_info: UserInfo, authorization: Authorization }) {}

/** The registration reply: the new account's tokens and flags. */
export class SignUpModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): SignUpModel {
    return new SignUpModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
