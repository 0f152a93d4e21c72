import * as z from "zod/mini";
import { snakeRecord } from "../common/snake-record";
import { decodeEnvelope, RecordEnvelope, successEnvelope } from "../common/success-envelope";

// A text the backend may send as null; null is read as "".
const textOrNull = z.pipe(
  z.nullable(z.string()),
  z.transform((value: string | null) => value ?? ""),
);

const userInfoSchema = z.object({
  id: z.int(),
  firstname: z.string(),
  lastname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: textOrNull,
  mobile: textOrNull,
  image: textOrNull,
  kyc_verified: z.int(),
  // A new account has no address and no level yet: they come as null.
  country: textOrNull,
  city: textOrNull,
  state: textOrNull,
  postal_code: textOrNull,
  address: textOrNull,
  level: textOrNull,
});

const countrySchema = z.object({
  id: z.int(),
  name: z.string(),
  mobile_code: z.string(),
  currency_name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
});

const instructionsSchema = z.object({ kyc_verified: z.string() });
const imagePathsSchema = z.object({
  base_url: z.string(),
  path_location: z.string(),
  default_image: z.string(),
});

/** A country choice; a drop-down item titled with its name. */
export class Country extends snakeRecord(countrySchema) {
  get title(): string {
    return this.name;
  }

  copy(): Country {
    return new Country(this.toJson());
  }
}

class Instructions extends snakeRecord(instructionsSchema) {}

class UserInfo extends snakeRecord(userInfoSchema) {}

class ImagePaths extends snakeRecord(imagePathsSchema) {}

const dataSchema = z.object({
  instructions: instructionsSchema,
  user_info: userInfoSchema,
  image_paths: imagePathsSchema,
  countries: z.array(countrySchema),
});
const schema = successEnvelope(dataSchema);

class Data extends snakeRecord(dataSchema, {
  instructions: Instructions,
  user_info: UserInfo,
  image_paths: ImagePaths,
  countries: Country,
}) {}

/** The profile reply: the user's data, where pictures live, and the country choices. */
export class ProfileInfoModel extends RecordEnvelope<z.output<typeof dataSchema>, Data> {
  static fromJson(json: unknown): ProfileInfoModel {
    return new ProfileInfoModel(...decodeEnvelope(schema, json, (data) => new Data(data)));
  }
}
