/*
 * Serves the app's start-up configuration: the language list alone, and one large reply with site
 * settings, referral terms, base currency, page links, languages and picture locations. Nearly all
 * of it is constant; the exceptions are three switches held in the shared state and the addresses
 * built with `publicUrl` for the current request. The reply is put together anew on each call, so
 * a switch changed between two requests shows in the second.
 */
import type { Context } from "hono";
import { languages } from "../data/languages";
import { success } from "../envelope";
import type { DemoState } from "../state";
import type { Feature } from "./feature";

/** The service's switches; tests change them through `settingsOf(state)`. */
export type DemoSettings = {
  /**
   * Sent as `user_registration` within `basic_settings`; like the other switches it is a number, 1
   * by default and 0 for off, not a boolean.
   */
  userRegistration: number;
  /**
   * Sent as the `status` of `referral_settings`, apart from the other two switches.
   */
  referralStatus: number;
  /**
   * Sent as `agree_policy` within `basic_settings`.
   */
  agreePolicy: number;
};

/**
 * Hands out the live object and not a copy, so assigning to a field changes what later requests on
 * the same state receive. The factory gives the starting values, with everything switched on.
 */
export function settingsOf(state: DemoState): DemoSettings {
  return state.feature<DemoSettings>("settings", () => ({
    userRegistration: 1,
    referralStatus: 1,
    agreePolicy: 1,
  }));
}

/**
 * Fixed times keep the reply the same from run to run; both records that carry timestamps share
 * them.
 */
const created = "2024-01-15T09:30:00.000000Z";
const updated = "2024-06-02T14:05:12.000000Z";

/**
 * Holds bare file names. The client joins them to the `path_location` of `app_image_paths`, so the
 * first becomes "/storage/app-images/onboard-1.svg", and a file of that name must be served there.
 */
const onboardPages = [
  { title: "Real gold, delivered to your door", image: "onboard-1.svg" },
  { title: "Grow your savings with plans", image: "onboard-2.svg" },
  { title: "Move money in seconds", image: "onboard-3.svg" },
];

/**
 * Picture names come in two groups: the logo names belong to `image_paths`, the splash and
 * onboarding ones to `app_image_paths`. A picture moved between the folders needs its name moved
 * to the matching group. Language ids are positions in the list plus one, so the first language
 * gets id 1 and reordering the list changes the ids.
 */
function basicSettings(c: Context, publicUrl: (c: Context, path: string) => string, state: DemoState) {
  const switches = settingsOf(state);
  const origin = publicUrl(c, "");
  return {
    basic_settings: {
      id: 1,
      site_name: "Orvanta",
      site_title: "Gold and investment wallet",
      base_color: "#FC5B3F",
      secondary_color: "#1D1D1D",
      otp_exp_seconds: 60,
      timezone: "UTC",
      user_registration: switches.userRegistration,
      secure_password: 0,
      agree_policy: switches.agreePolicy,
      force_ssl: 0,
      email_verification: 1,
      email_notification: 0,
      push_notification: 0,
      kyc_verification: 1,
      site_logo_dark: "logo-dark.svg",
      site_logo: "logo-dark.svg",
      site_fav_dark: "logo-dark.svg",
      site_fav: "logo-dark.svg",
      preloader_image: null,
      // A stand-in: no real server, address or secret behind these.
      mail_config: {
        method: "smtp",
        host: "mail.invalid",
        port: "587",
        encryption: "tls",
        username: "demo",
        password: "not-a-secret",
        from: "noreply@example.com",
        app_name: "Orvanta",
      },
      mail_activity: null,
      push_notification_config: { method: "none", instance_id: "demo", primary_key: "not-a-secret" },
      push_notification_activity: null,
      broadcast_config: {
        method: "none",
        app_id: "demo",
        primary_key: "not-a-secret",
        secret_key: "not-a-secret",
        cluster: "local",
      },
      broadcast_activity: null,
      sms_config: null,
      sms_activity: null,
      web_version: "1.0.0",
      admin_version: "1.0.0",
      created_at: created,
      updated_at: updated,
      user_kyc_status: false,
    },
    referral_settings: {
      id: 1,
      bonus: 5.5,
      wallet_type: "balance",
      mail: 0,
      status: switches.referralStatus,
      created_at: created,
      updated_at: updated,
    },
    base_cur: {
      id: 1,
      code: "USD",
      symbol: "$",
      rate: 1,
      both: true,
      senderCurrency: true,
      receiverCurrency: true,
    },
    web_links: {
      "privacy-policy": publicUrl(c, "/storage/pages/privacy-policy.html"),
      "about-us": publicUrl(c, "/storage/pages/about-us.html"),
      "contact-us": publicUrl(c, "/storage/pages/contact-us.html"),
    },
    languages: languages.map((language, index) => ({
      id: index + 1,
      name: language.name,
      code: language.code,
      status: language.status,
    })),
    splash_screen: { image: "splash.svg", version: "1.0.0" },
    onboard_screens: onboardPages.map((page) => ({ ...page, sub_title: null, status: 1 })),
    image_paths: { base_path: origin, path_location: "/storage/site", default_image: "logo-dark.svg" },
    app_image_paths: {
      base_url: origin,
      path_location: "/storage/app-images",
      default_image: "splash.svg",
    },
  };
}

export const settingsFeature: Feature = (api, { state, publicUrl }) => {
  // Passes the language entries on as they are, while the basic settings pick out name, code and
  // status and add an id.
  api.get("/settings/languages", (c) => success(c, { languages }));
  api.get("/settings/basic-settings", (c) =>
    success(c, basicSettings(c, publicUrl, state), ["Basic settings fetched"]),
  );
};
