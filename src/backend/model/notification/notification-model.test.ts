/*
 * Checks that NotificationModel validates the user record sent with a notification, yet keeps none
 * of it. The `user` and `notification` constants form a reply that decodes; `reply` puts data in
 * the envelope, and `withUser` changes fields of the user alone, so a throw there comes from the
 * changed field.
 */
import { describe, expect, it } from "vitest";
import { NotificationModel } from "./notification-model";

const user = {
  id: 9,
  firstname: "Other",
  lastname: "Person",
  username: "other",
  email: "other@example.com",
  mobile_code: null,
  mobile: 5550100,
  full_mobile: null,
  referral_id: "REF9",
  current_referral_level_id: 1,
  image: null,
  status: 1,
  address: { country: "US", state: "CA", city: "SF", zip: null },
  email_verified: 1,
  kyc_verified: 1,
  ver_code: "123456",
  ver_code_send_at: null,
  two_factor_verified: 0,
  two_factor_status: 0,
  email_verified_at: null,
  deleted_at: null,
  created_at: "2025-12-01T10:00:00Z",
  updated_at: null,
  fullname: "Other Person",
  userImage: "",
  stringStatus: { class: "ok", value: "Active" },
  lastLogin: "now",
  kycStringStatus: { class: "ok", value: "Verified" },
};

const notification = {
  id: 1,
  user_id: 9,
  type: "GENERAL",
  message: { title: "Hello", message: "Text", image: "" },
  created_at: "2026-03-05T23:30:00.000000Z",
  updated_at: "2026-03-05T23:30:00.000000Z",
  user,
};

const reply = (data: unknown) => ({ message: { success: ["Success"] }, data, type: "success" });
/**
 * The changes are spread last and win; a key set to undefined hides the valid value and counts as
 * missing for the schema.
 */
const withUser = (changes: Record<string, unknown>) =>
  reply({ notifications: [{ ...notification, user: { ...user, ...changes } }] });

describe("NotificationModel.fromJson", () => {
  it("keeps what the page shows and drops the user record, contact data and codes included", () => {
    const model = NotificationModel.fromJson(reply({ notifications: [notification] }));
    const [row] = model.data.notifications ?? [];
    expect(row.message).toEqual({ title: "Hello", message: "Text", image: "" });
    // The date stays the text that came, microseconds included; a Date written with `toISOString`
    // would give "2026-03-05T23:30:00.000Z" instead.
    expect(row.createdAt).toBe("2026-03-05T23:30:00.000000Z");
    const written = JSON.stringify(model.toJson());
    // Searching the serialized text finds these values at any depth and under any key.
    for (const secret of ["other@example.com", "5550100", "123456", "REF9"])
      expect(written).not.toContain(secret);
    // JSON.stringify looks for a method spelled `toJSON`, not `toJson`, so this looks at what the
    // model itself holds rather than at its written form.
    expect(JSON.stringify(model)).not.toContain("other@example.com");
  });

  it.each([
    ["missing", reply({})],
    ["null", reply({ notifications: null })],
  ])("reads a %s list as absent", (_, json) => {
    expect(NotificationModel.fromJson(json).data.notifications).toBeUndefined();
  });

  it.each([
    ["an absent address", withUser({ address: undefined })],
    ["a missing updated_at", withUser({ updated_at: undefined })],
    ["any kind of mobile", withUser({ mobile: { any: "thing" } })],
  ])("accepts %s", (_, json) => {
    // `address` and `updated_at` are optional in the schema and `mobile` takes any value, so these
    // pass although the record is checked.
    expect(() => NotificationModel.fromJson(json)).not.toThrow();
  });

  it.each([
    ["a user without email", withUser({ email: undefined })],
    ["a text status", withUser({ status: "1" })],
    ["a user date that is no date", withUser({ created_at: "soon" })],
    ["an address without city", withUser({ address: { country: "US", state: "CA" } })],
    ["a notification without its user", reply({ notifications: [{ ...notification, user: undefined }] })],
    [
      "a message without title",
      reply({ notifications: [{ ...notification, message: { message: "", image: "" } }] }),
    ],
    ["a notification date that is no date", reply({ notifications: [{ ...notification, created_at: "" }] })],
  ])("refuses %s", (_, json) => {
    // One bad field makes the whole reply throw, even a user field that would be dropped
    // afterwards. The status "1" fails because the schema turns no text into a number.
    expect(() => NotificationModel.fromJson(json)).toThrow();
  });
});
