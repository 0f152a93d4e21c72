/*
 * Decodes the login reply and gives it camelCase fields. `fromJson` parses the whole envelope
 * first, so a required key that is missing or mistyped throws before any record exists. The `Data`
 * constructor then wraps `user_info` and `authorization` in their own classes, which `toJson`
 * unwraps again.
 */
import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";
import { userInfoSchema } from "./user-info";

const authorization = z.object({ status: z.boolean(), token: z.string() });
const dataSchema = z.object({ token: z.string(), user_info: userInfoSchema, authorization });
const schema = successEnvelope(dataSchema);

class UserInfo extends snakeRecord(userInfoSchema) {}

class Authorization extends snakeRecord(authorization) {}

class Data extends snakeRecord(dataSchema, { user_info: UserInfo, authorization: Authorization }) {}

/** The login reply: the bearer and temporary tokens and the account flags that route the user. */
export class SignInModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): SignInModel {
    return new SignInModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
