import * as z from "zod/mini";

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

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    instructions: z.object({ kyc_verified: z.string() }),
    user_info: userInfoSchema,
    image_paths: z.object({ base_url: z.string(), path_location: z.string(), default_image: z.string() }),
    countries: z.array(countrySchema),
  }),
  type: z.string(),
});

type Json = z.output<typeof schema>;
type UserInfoJson = z.output<typeof userInfoSchema>;
type CountryJson = z.output<typeof countrySchema>;

class Message {
  constructor(readonly success: string[]) {}
}

class Instructions {
  constructor(readonly kycVerified: string) {}
}

class UserInfo {
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly username: string;
  readonly email: string;
  readonly mobileCode: string;
  readonly mobile: string;
  readonly image: string;
  readonly kycVerified: number;
  readonly country: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly address: string;
  readonly level: string;

  constructor(json: UserInfoJson) {
    this.id = json.id;
    this.firstname = json.firstname;
    this.lastname = json.lastname;
    this.username = json.username;
    this.email = json.email;
    this.mobileCode = json.mobile_code;
    this.mobile = json.mobile;
    this.image = json.image;
    this.kycVerified = json.kyc_verified;
    this.country = json.country;
    this.city = json.city;
    this.state = json.state;
    this.postalCode = json.postal_code;
    this.address = json.address;
    this.level = json.level;
  }

  toJson(): UserInfoJson {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      mobile_code: this.mobileCode,
      mobile: this.mobile,
      image: this.image,
      kyc_verified: this.kycVerified,
      country: this.country,
      city: this.city,
      state: this.state,
      postal_code: this.postalCode,
      address: this.address,
      level: this.level,
    };
  }
}

class ImagePaths {
  constructor(
    readonly baseUrl: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}
}

/** A country choice; a drop-down item titled with its name. */
export class Country {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly mobileCode: string,
    readonly currencyName: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
  ) {}

  static fromJson(json: CountryJson): Country {
    return new Country(
      json.id,
      json.name,
      json.mobile_code,
      json.currency_name,
      json.currency_code,
      json.currency_symbol,
    );
  }

  get title(): string {
    return this.name;
  }

  copy(): Country {
    return new Country(
      this.id,
      this.name,
      this.mobileCode,
      this.currencyName,
      this.currencyCode,
      this.currencySymbol,
    );
  }

  toJson(): CountryJson {
    return {
      id: this.id,
      name: this.name,
      mobile_code: this.mobileCode,
      currency_name: this.currencyName,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
    };
  }
}

class Data {
  constructor(
    readonly instructions: Instructions,
    readonly userInfo: UserInfo,
    readonly imagePaths: ImagePaths,
    readonly countries: Country[],
  ) {}
}

/** The profile reply: the user's data, where pictures live, and the country choices. */
export class ProfileInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): ProfileInfoModel {
    const value = schema.parse(json);
    const { data } = value;
    return new ProfileInfoModel(
      new Message(value.message.success),
      new Data(
        new Instructions(data.instructions.kyc_verified),
        new UserInfo(data.user_info),
        new ImagePaths(
          data.image_paths.base_url,
          data.image_paths.path_location,
          data.image_paths.default_image,
        ),
        data.countries.map(Country.fromJson),
      ),
      value.type,
    );
  }

  toJson(): Json {
    const { data } = this;
    return {
      message: { success: [...this.message.success] },
      data: {
        instructions: { kyc_verified: data.instructions.kycVerified },
        user_info: data.userInfo.toJson(),
        image_paths: {
          base_url: data.imagePaths.baseUrl,
          path_location: data.imagePaths.pathLocation,
          default_image: data.imagePaths.defaultImage,
        },
        countries: data.countries.map((country) => country.toJson()),
      },
      type: this.type,
    };
  }
}
