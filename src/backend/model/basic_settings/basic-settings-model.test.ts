/*
 * Pins how the settings reply is decoded and written back, and which date texts can be read. The
 * model tests start from `settingsReply`, some passing it a change that breaks one field, and
 * expect that field to fail the entire reply. The `parseIsoDate` tests compare instants in UTC,
 * except for texts without a zone, which are compared with dates built in local time.
 */
import { describe, expect, it } from "vitest";
import { settingsReply } from "../../../test/settings-reply";
import { parseIsoDate } from "../common/iso-date";
import { BasicSettingsModel } from "./basic-settings-model";

describe("BasicSettingsModel.fromJson", () => {
  it("reads a full reply, dates as dates", () => {
    const model = BasicSettingsModel.fromJson(settingsReply());
    expect(model.data?.basicSettings?.user_registration).toBe(1);
    expect(model.data?.basicSettings?.created_at?.toISOString()).toBe("2024-01-15T09:30:00.000Z");
    expect(model.data?.referralSettings?.bonus).toBe(5.5);
    expect(model.data?.onboardScreens.map((page) => page.title)).toEqual(["One"]);
    expect(model.message?.success).toEqual(["ok"]);
  });

  // Each change touches one place, so a throw can be pinned on that field. Nothing is coerced:
  // `"1"` is refused for a whole number just as `3` is for a text.
  it.each<[string, (data: Record<string, Record<string, unknown>>) => void]>([
    ["a rate of 1.5", (d) => (d.base_cur.rate = 1.5)],
    ["a created_at that is not a date", (d) => (d.basic_settings.created_at = "yesterday")],
    ["an impossible date", (d) => (d.referral_settings.updated_at = "2024-02-30T10:00:00Z")],
    ["a whole number sent as text", (d) => (d.basic_settings.user_registration = "1")],
    ["a whole number with a fraction", (d) => (d.referral_settings.status = 0.5)],
    ["a text sent as a number", (d) => (d.web_links["about-us"] = 3)],
    ["a flag sent as a number", (d) => (d.base_cur.both = 1)],
    [
      "a mail setting that is not a text",
      (d) => ((d.basic_settings.mail_config as Record<string, unknown>).port = 587),
    ],
    ["a list where a record belongs", (d) => (d.splash_screen = [] as never)],
    ["an onboarding page whose status is a text", (d) => (d.onboard_screens = [{ status: "1" }] as never)],
  ])("fails as a whole on %s", (_, change) => {
    expect(() => BasicSettingsModel.fromJson(settingsReply(change))).toThrow();
  });

  it("accepts absent and null fields, with empty lists where the lists are missing", () => {
    const model = BasicSettingsModel.fromJson({
      data: { basic_settings: { id: null, created_at: null }, web_links: {}, splash_screen: null },
    });
    expect(model.message).toBeUndefined();
    expect(model.data?.onboardScreens).toEqual([]);
    expect(model.data?.languages).toEqual([]);
    // An empty `message` object still makes a `Message`, with an empty list; an absent or null one
    // leaves the field undefined.
    expect(BasicSettingsModel.fromJson({ message: {} }).message?.success).toEqual([]);
  });

  it("keeps no value of the mail, push and broadcast settings and writes none back", () => {
    const model = BasicSettingsModel.fromJson(settingsReply());
    // `JSON.stringify` looks for `toJSON`, not `toJson`, so the first entry is serialised from the
    // model's own fields and the second from its written form.
    const everything = JSON.stringify([model, model.toJson()]);
    for (const secret of ["p4ss", "mail.invalid", "secret_key", "instance_id"]) {
      expect(everything).not.toContain(secret);
    }
    const back = model.toJson() as { data: { basic_settings: Record<string, unknown> } };
    expect(back.data.basic_settings.created_at).toBe("2024-01-15T09:30:00.000Z");
    expect(BasicSettingsModel.fromJson(model.toJson()).data?.basicSettings?.site_name).toBe("Demo");
  });
});

describe("parseIsoDate", () => {
  // The offset is subtracted to reach UTC: 09:30 at +02:00 is 07:30Z, and 09:30 at -0130 is
  // 11:00Z.
  it.each([
    ["2024-01-15T09:30:00.000000Z", "2024-01-15T09:30:00.000Z"],
    ["2024-01-15T09:30:00+02:00", "2024-01-15T07:30:00.000Z"],
    ["2024-01-15T09:30-0130", "2024-01-15T11:00:00.000Z"],
    ["20240115T093000Z", "2024-01-15T09:30:00.000Z"],
  ])("reads %s", (text, iso) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  it("reads a date without a zone as local time", () => {
    expect(parseIsoDate("2024-01-15 09:30:00")?.getTime()).toBe(new Date(2024, 0, 15, 9, 30).getTime());
    expect(parseIsoDate("2024-01-15")?.getTime()).toBe(new Date(2024, 0, 15).getTime());
  });

  // The digits of "1705311000" do fit the pattern, as year 170531, month 10, day 00; it is the day
  // range check that refuses them.
  it.each([
    "",
    "15/01/2024",
    "2024-13-01",
    "2024-01-15T25:00",
    "2024-01-15T10:60",
    "2024-01-15Tnoon",
    "1705311000",
  ])("refuses %j", (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});
