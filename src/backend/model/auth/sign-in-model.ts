import * as z from "zod/mini";

// Accepts null, numbers, texts or no value at all.
const anyValue = z.optional(z.unknown());

const userInfoSchema = z.object({
  id: z.int(),
  firstname: z.string(),
  lastname: z.string(),
  fullname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: anyValue,
  mobile: anyValue,
  full_mobile: anyValue,
  email_verified: z.int(),
  kyc_verified: z.int(),
  two_factor_verified: z.int(),
  two_factor_status: z.int(),
  two_factor_secret: anyValue,
  referral_id: z.string(),
  current_referral_level_id: z.int(),
});

const schema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    token: z.string(),
    user_info: userInfoSchema,
    authorization: z.object({ status: z.boolean(), token: z.string() }),
  }),
  type: z.string(),
});

type Json = z.infer<typeof schema>;
type UserInfoJson = z.infer<typeof userInfoSchema>;

class Message {
  constructor(readonly success: string[]) {}
}

class UserInfo {
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly fullname: string;
  readonly username: string;
  readonly email: string;
  readonly mobileCode: unknown;
  readonly mobile: unknown;
  readonly fullMobile: unknown;
  readonly emailVerified: number;
  readonly kycVerified: number;
  readonly twoFactorVerified: number;
  readonly twoFactorStatus: number;
  readonly twoFactorSecret: unknown;
  readonly referralId: string;
  readonly currentReferralLevelId: number;

  constructor(json: UserInfoJson) {
    this.id = json.id;
    this.firstname = json.firstname;
    this.lastname = json.lastname;
    this.fullname = json.fullname;
    this.username = json.username;
    this.email = json.email;
    this.mobileCode = json.mobile_code;
    this.mobile = json.mobile;
    this.fullMobile = json.full_mobile;
    this.emailVerified = json.email_verified;
    this.kycVerified = json.kyc_verified;
    this.twoFactorVerified = json.two_factor_verified;
    this.twoFactorStatus = json.two_factor_status;
    this.twoFactorSecret = json.two_factor_secret;
    this.referralId = json.referral_id;
    this.currentReferralLevelId = json.current_referral_level_id;
  }

  toJson(): UserInfoJson {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      fullname: this.fullname,
      username: this.username,
      email: this.email,
      mobile_code: this.mobileCode,
      mobile: this.mobile,
      full_mobile: this.fullMobile,
      email_verified: this.emailVerified,
      kyc_verified: this.kycVerified,
      two_factor_verified: this.twoFactorVerified,
      two_factor_status: this.twoFactorStatus,
      two_factor_secret: this.twoFactorSecret,
      referral_id: this.referralId,
      current_referral_level_id: this.currentReferralLevelId,
    };
  }
}

class Authorization {
  constructor(
    readonly status: boolean,
    readonly token: string,
  ) {}
}

class Data {
  constructor(
    readonly token: string,
    readonly userInfo: UserInfo,
    readonly authorization: Authorization,
  ) {}
}

/** The login reply: the bearer and temporary tokens and the account flags that route the user. */
export class SignInModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): SignInModel {
    const value = schema.parse(json);
    return new SignInModel(
      new Message(value.message.success),
      new Data(
        value.data.token,
        new UserInfo(value.data.user_info),
        new Authorization(value.data.authorization.status, value.data.authorization.token),
      ),
      value.type,
    );
  }

  toJson(): Json {
    return {
      message: { success: [...this.message.success] },
      data: {
        token: this.data.token,
        user_info: this.data.userInfo.toJson(),
        authorization: { status: this.data.authorization.status, token: this.data.authorization.token },
      },
      type: this.type,
    };
  }
}
