/** A small full reply; cases change one value of it. */
export function settingsReply(change: (data: Record<string, Record<string, unknown>>) => void = () => {}) {
  // Built afresh on each call, so what one case changes does not leak into the next. The values
  // are `unknown` so that a case can put a wrong type in a field.
  const data: Record<string, Record<string, unknown>> = {
    basic_settings: {
      id: 1,
      site_name: "Demo",
      user_registration: 1,
      secure_password: 0,
      agree_policy: 1,
      site_logo_dark: "logo.svg",
      preloader_image: null,
      mail_config: { method: "smtp", host: "mail.invalid", password: "p4ss", port: "587" },
      push_notification_config: { method: "none", instance_id: "i", primary_key: "k" },
      broadcast_config: { method: "none", app_id: "a", primary_key: "k", secret_key: "s", cluster: "c" },
      sms_config: { anything: [1, 2] },
      created_at: "2024-01-15T09:30:00.000000Z",
      updated_at: "2024-06-02 14:05:12",
      user_kyc_status: false,
    },
    referral_settings: { id: 1, bonus: 5.5, status: 1, created_at: "2024-01-15T09:30:00Z" },
    base_cur: { id: 1, code: "USD", symbol: "$", rate: 1, both: true },
    web_links: {
      "privacy-policy": "https://x.test/p",
      "about-us": "https://x.test/a",
      "contact-us": "https://x.test/c",
    },
    splash_screen: { image: "splash.svg", version: "1.0.0" },
    image_paths: { base_path: "https://x.test", path_location: "/site", default_image: "d.png" },
    app_image_paths: { base_url: "https://x.test", path_location: "/app", default_image: "d.png" },
  };
  // The spread copies the top level only: the sections in `json.data` are the same objects as in
  // `data`.
  const json = {
    message: { success: ["ok"] },
    data: { ...data, onboard_screens: [{ title: "One", sub_title: { any: 1 }, image: "1.svg", status: 1 }] },
    type: "success",
  };
  // Runs on the finished reply, so a case can also remove a whole section. It must change the
  // object in place, as its return value is ignored: setting `rate` of `base_cur` to 2 alters that
  // one value.
  change(json.data as unknown as Record<string, Record<string, unknown>>);
  return json;
}
