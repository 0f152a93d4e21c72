/*
 * Checks which sign-in replies SignInModel.fromJson accepts and which it refuses. Each case starts
 * from one valid reply and changes a single aspect: the four free fields may be text, number, null
 * or absent, while the flags, ids and tokens tried here must be present and of the right type.
 */
import { describe, expect, it } from "vitest";
import { SignInModel } from "./sign-in-model";

/**
 * Builds a fresh object on each call, so a case may alter its reply without touching another's.
 * The first argument merges into user_info; the second replaces whole keys of data, as with an
 * authorization that lacks its token.
 */
function reply(user: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    message: { success: ["Login successful"] },
    data: {
      token: "bearer-1",
      user_info: {
        id: 7,
        firstname: "Alex",
        lastname: "Morgan",
        fullname: "Alex Morgan",
        username: "alex",
        email: "alex@example.com",
        mobile_code: "1",
        mobile: "5550100",
        full_mobile: "+15550100",
        email_verified: 1,
        kyc_verified: 0,
        two_factor_verified: 0,
        two_factor_status: 0,
        two_factor_secret: null,
        referral_id: "REF00007",
        current_referral_level_id: 1,
        ...user,
      },
      authorization: { status: false, token: "temporary-1" },
      ...data,
    },
    type: "success",
  };
}

function without(key: string) {
  const json = reply();
  // Deletes the key itself, so the model meets a truly absent field and not one set to undefined.
  delete (json.data.user_info as Record<string, unknown>)[key];
  return json;
}

describe("SignInModel.fromJson", () => {
  it.each([
    ["texts", { mobile_code: "1", mobile: "555", full_mobile: "+1555", two_factor_secret: "ABC" }],
    ["numbers", { mobile_code: 1, mobile: 555, full_mobile: 1555, two_factor_secret: 42 }],
    ["nulls", { mobile_code: null, mobile: null, full_mobile: null, two_factor_secret: null }],
  ])("accepts the free fields as %s", (_, fields) => {
    const model = SignInModel.fromJson(reply(fields));
    expect(model.data.userInfo.mobile).toBe(fields.mobile);
    // The values must come back with the type they arrived in: a mobile of 555 stays a number and
    // is not turned into "555".
    expect(model.toJson()).toEqual(reply(fields));
  });

  it("accepts the free fields absent", () => {
    const json = reply();
    const user = json.data.user_info as Record<string, unknown>;
    for (const key of ["mobile_code", "mobile", "full_mobile", "two_factor_secret"]) delete user[key];
    const model = SignInModel.fromJson(json);
    expect(model.data.token).toBe("bearer-1");
    expect(model.data.authorization.token).toBe("temporary-1");
  });

  it.each([
    ["a missing email_verified", without("email_verified")],
    ["a null referral_id", reply({ referral_id: null })],
    ["a decimal two_factor_status", reply({ two_factor_status: 1.5 })],
    ["a text kyc_verified", reply({ kyc_verified: "1" })],
    ["a missing current_referral_level_id", without("current_referral_level_id")],
    ["a null token", reply({}, { token: null })],
    ["an authorization without status", reply({}, { authorization: { token: "t" } })],
    ["an authorization without token", reply({}, { authorization: { status: true } })],
    ["no type", { ...reply(), type: undefined }],
  ])("rejects %s", (_, json) => {
    // No partial model is returned: one bad field, even in the nested authorization, fails the
    // whole reply.
    expect(() => SignInModel.fromJson(json)).toThrow();
  });
});
