/*
 * Decodes the app's basic settings reply into a model and writes it back as a plain object. The
 * schemas do the checking and converting in one parse: date texts become `Date` objects and the
 * mail, push and broadcast blocks become a shared marker. `fromJson` then only renames the
 * sections to camelCase and fills in missing lists, while the fields inside a section keep their
 * snake_case keys. `toJson` reverses the renaming and runs the sections through `encode`, which
 * relies on that same marker object to know what to leave out.
 */
import * as z from "zod/mini";
import { isoDate } from "../common/iso-date";

// Every field may be absent or null; a present value must have its type, or the reply fails as a whole.
const maybe = <T extends z.ZodMiniType>(schema: T) => z.nullish(schema);
/**
 * Takes numbers without a fraction and converts nothing: 1 passes, while 0.5 and "1" both fail the
 * reply.
 */
const whole = z.int();
const text = z.string();
const date = isoDate;

/** An object of optional texts, by key. */
const texts = <K extends string>(...keys: K[]) =>
  z.object(
    Object.fromEntries(keys.map((key) => [key, maybe(text)])) as Record<
      K,
      ReturnType<typeof maybe<typeof text>>
    >,
  );

/**
 * The service's mail, push and broadcast settings carry secrets the app has no use for: their shape
 * is checked with the reply, and their values are dropped there, never kept, shown, logged or stored.
 */
const withheld = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    schema,
    z.transform((): ConfigRecord => configRecord),
  );

/**
 * Stands in the model where a settings block was present, so code can tell "sent but dropped" from
 * null or absent.
 */
export type ConfigRecord = { readonly withheld: true };
/**
 * One object shared by all withheld blocks. `encode` recognises it by identity, so a copy such as
 * `{ ...configRecord }` would be written out as ordinary data; freezing keeps the shared instance
 * unchanged.
 */
const configRecord: ConfigRecord = Object.freeze({ withheld: true });

/**
 * These three shapes are used only for checking. A `port` of 587 sent as a number still fails the
 * reply, because the transform that drops the values runs after the shape has passed.
 */
const mailConfig = texts("method", "host", "port", "encryption", "username", "password", "from", "app_name");
const pushNotificationConfig = texts("method", "instance_id", "primary_key");
const broadcastConfig = texts("method", "app_id", "primary_key", "secret_key", "cluster");

/**
 * Flags such as `user_registration` are whole numbers, but `user_kyc_status` is a boolean, so a 1
 * there fails the reply. Fields typed `z.unknown()` take any value and are kept as they come.
 * Around a withheld block `maybe` is the outer layer, so null stays null and does not become the
 * marker.
 */
const basicSettings = z.object({
  id: maybe(whole),
  site_name: maybe(text),
  site_title: maybe(text),
  base_color: maybe(text),
  secondary_color: maybe(text),
  otp_exp_seconds: maybe(whole),
  timezone: maybe(text),
  user_registration: maybe(whole),
  secure_password: maybe(whole),
  agree_policy: maybe(whole),
  force_ssl: maybe(whole),
  email_verification: maybe(whole),
  email_notification: maybe(whole),
  push_notification: maybe(whole),
  kyc_verification: maybe(whole),
  site_logo_dark: maybe(text),
  site_logo: maybe(text),
  site_fav_dark: maybe(text),
  site_fav: maybe(text),
  preloader_image: z.optional(z.unknown()),
  mail_config: maybe(withheld(mailConfig)),
  mail_activity: z.optional(z.unknown()),
  push_notification_config: maybe(withheld(pushNotificationConfig)),
  push_notification_activity: z.optional(z.unknown()),
  broadcast_config: maybe(withheld(broadcastConfig)),
  broadcast_activity: z.optional(z.unknown()),
  sms_config: z.optional(z.unknown()),
  sms_activity: z.optional(z.unknown()),
  web_version: maybe(text),
  admin_version: maybe(text),
  created_at: maybe(date),
  updated_at: maybe(date),
  user_kyc_status: maybe(z.boolean()),
});

const referralSettings = z.object({
  id: maybe(whole),
  bonus: maybe(z.number()),
  wallet_type: maybe(text),
  mail: maybe(whole),
  status: maybe(whole),
  created_at: maybe(date),
  updated_at: maybe(date),
});

/**
 * `rate` must be whole, unlike the referral `bonus`: a bonus of 5.5 is read, a rate of 1.5 makes
 * the entire reply throw.
 */
const baseCur = z.object({
  id: maybe(whole),
  code: maybe(text),
  symbol: maybe(text),
  rate: maybe(whole),
  both: maybe(z.boolean()),
  senderCurrency: maybe(z.boolean()),
  receiverCurrency: maybe(z.boolean()),
});

const webLinks = texts("privacy-policy", "about-us", "contact-us");

const language = z.object({
  id: maybe(whole),
  name: maybe(text),
  code: maybe(text),
  status: maybe(z.boolean()),
});

const splashScreen = z.object({ image: maybe(text), version: maybe(text) });

const onboardScreen = z.object({
  title: maybe(text),
  sub_title: z.optional(z.unknown()),
  image: maybe(text),
  status: maybe(whole),
});

const imagePaths = texts("base_path", "path_location", "default_image");
/**
 * Differs from `imagePaths` in its first key, `base_url` against `base_path`, so the two shapes
 * cannot be swapped: `z.object` would silently strip the key it does not know.
 */
const appImagePaths = texts("base_url", "path_location", "default_image");

/**
 * A list may be null or absent, but its entries may not be null: one bad entry in `languages` or
 * `onboard_screens` fails the whole reply.
 */
const data = z.object({
  basic_settings: maybe(basicSettings),
  referral_settings: maybe(referralSettings),
  base_cur: maybe(baseCur),
  web_links: maybe(webLinks),
  languages: maybe(z.array(language)),
  splash_screen: maybe(splashScreen),
  onboard_screens: maybe(z.array(onboardScreen)),
  image_paths: maybe(imagePaths),
  app_image_paths: maybe(appImagePaths),
});

/**
 * The top level must be an object, though an empty one is enough: `{}` decodes to a model whose
 * three fields are undefined, while null or a list throws.
 */
const schema = z.object({
  message: maybe(z.object({ success: maybe(z.array(text)) })),
  data: maybe(data),
  type: maybe(text),
});

/**
 * Null and undefined are kept apart so that `toJson` can hand a null section back as null and
 * leave an absent one undefined.
 */
type Nullish<T> = T | null | undefined;

/**
 * `z.output` is the type after the transforms, so `created_at` is a `Date` here and `mail_config`
 * a `ConfigRecord`, not the shapes the backend sends.
 */
export type BasicSettings = z.output<typeof basicSettings>;
export type ReferralSettings = z.output<typeof referralSettings>;
export type BaseCur = z.output<typeof baseCur>;
export type WebLinks = z.output<typeof webLinks>;
export type Language = z.output<typeof language>;
export type SplashScreen = z.output<typeof splashScreen>;
/** One onboarding page of the reply. */
export type OnboardScreen = z.output<typeof onboardScreen>;
export type ImagePaths = z.output<typeof imagePaths>;
export type AppImagePaths = z.output<typeof appImagePaths>;

export class Message {
  readonly success: string[];

  constructor(success: string[]) {
    this.success = success;
  }
}

export type DataFields = {
  basicSettings: Nullish<BasicSettings>;
  referralSettings: Nullish<ReferralSettings>;
  baseCur: Nullish<BaseCur>;
  webLinks: Nullish<WebLinks>;
  languages: Language[];
  splashScreen: Nullish<SplashScreen>;
  onboardScreens: OnboardScreen[];
  imagePaths: Nullish<ImagePaths>;
  appImagePaths: Nullish<AppImagePaths>;
};

/**
 * The two lists are not nullish, unlike the other sections, so callers can map over them without a
 * check; `fromJson` supplies the empty list.
 */
export class Data {
  readonly basicSettings: Nullish<BasicSettings>;
  readonly referralSettings: Nullish<ReferralSettings>;
  readonly baseCur: Nullish<BaseCur>;
  readonly webLinks: Nullish<WebLinks>;
  readonly languages: Language[];
  readonly splashScreen: Nullish<SplashScreen>;
  readonly onboardScreens: OnboardScreen[];
  readonly imagePaths: Nullish<ImagePaths>;
  readonly appImagePaths: Nullish<AppImagePaths>;

  constructor(fields: DataFields) {
    this.basicSettings = fields.basicSettings;
    this.referralSettings = fields.referralSettings;
    this.baseCur = fields.baseCur;
    this.webLinks = fields.webLinks;
    this.languages = fields.languages;
    this.splashScreen = fields.splashScreen;
    this.onboardScreens = fields.onboardScreens;
    this.imagePaths = fields.imagePaths;
    this.appImagePaths = fields.appImagePaths;
  }
}

type JsonValue = Record<string, unknown>;

// Dates go back out as ISO 8601 texts; the withheld settings are not written back.
function encode(record: Nullish<object>): Nullish<JsonValue> {
  // Passed through unchanged, so an absent or null section does not turn into an empty object.
  if (record === null || record === undefined) return record;
  const out: JsonValue = {};
  // Works one level deep: a `Date` or the marker inside a nested value would not be noticed. The
  // schemas here place both directly in a section.
  for (const [key, value] of Object.entries(record)) {
    if (value === configRecord) continue;
    // Keeps the instant, not the original text: "2024-01-15T09:30:00+02:00" comes back as
    // "2024-01-15T07:30:00.000Z".
    out[key] = value instanceof Date ? value.toISOString() : value;
  }
  return out;
}

/** The reply of the basic settings. */
export class BasicSettingsModel {
  readonly message: Message | undefined;
  readonly data: Data | undefined;
  readonly type: Nullish<string>;

  constructor(message: Message | undefined, data: Data | undefined, type: Nullish<string>) {
    this.message = message;
    this.data = data;
    this.type = type;
  }

  static fromJson(json: unknown): BasicSettingsModel {
    // Throws on the first call that matters, before a model is built, so a caller gets a complete
    // model or none.
    const value = schema.parse(json);
    const d = value.data;
    return new BasicSettingsModel(
      value.message ? new Message(value.message.success ?? []) : undefined,
      d
        ? new Data({
            basicSettings: d.basic_settings,
            referralSettings: d.referral_settings,
            baseCur: d.base_cur,
            webLinks: d.web_links,
            languages: d.languages ?? [],
            splashScreen: d.splash_screen,
            onboardScreens: d.onboard_screens ?? [],
            imagePaths: d.image_paths,
            appImagePaths: d.app_image_paths,
          })
        : undefined,
      value.type,
    );
  }

  /**
   * The result can be fed to `fromJson` again, but is not identical to the reply: missing lists
   * come back as `[]`, a null `message` or `data` as undefined, and the withheld blocks and
   * unknown keys are gone.
   */
  toJson(): JsonValue {
    const d = this.data;
    return {
      message: this.message ? { success: [...this.message.success] } : undefined,
      data: d
        ? {
            basic_settings: encode(d.basicSettings),
            referral_settings: encode(d.referralSettings),
            base_cur: encode(d.baseCur),
            web_links: encode(d.webLinks),
            languages: d.languages.map((entry) => encode(entry)),
            splash_screen: encode(d.splashScreen),
            onboard_screens: d.onboardScreens.map((entry) => encode(entry)),
            image_paths: encode(d.imagePaths),
            app_image_paths: encode(d.appImagePaths),
          }
        : undefined,
      type: this.type,
    };
  }
}
