/*
 * Covers sign-up in three steps: where a reply leads, which replies can be decoded, and what a
 * press of the register button sends. The routing tests call the static route with a decoded model
 * and need no request, while the press tests go through a faked backend. Storage, routes and the
 * agree rule are set again before each test because they are shared static state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { SignUpModel } from "../../../backend/model/auth/sign-up-model";
import { BasicServices } from "../../../backend/services/basic-services";
import { Navigator } from "../../../kit/navigator";
import { Registry } from "../../../kit/registry";
import { Snackbars } from "../../../kit/snackbar";
import { memoryStore } from "../../../platform/key-value-store";
import { Routes } from "../../../routes/route-names";
import { fakeBackend, keysAsTexts } from "../../../test/fake-backend";
import { RegistrationController } from "./registration-controller";

const Blank = () => null;

/**
 * Builds a complete successful reply. The argument is spread last and so replaces single user
 * fields: reply({ email_verified: 1 }) changes that flag and keeps the rest.
 */
function reply(userInfo: Record<string, unknown> = {}) {
  return {
    message: { success: ["Registration successful"] },
    data: {
      token: "bearer-1",
      user_info: {
        id: 7,
        firstname: "Ann",
        lastname: "Lee",
        fullname: "Ann Lee",
        username: "ann",
        email: "ann@example.com",
        email_verified: 0,
        kyc_verified: 0,
        two_factor_verified: 0,
        two_factor_status: 0,
        referral_id: "REF7",
        ...userInfo,
      },
      authorization: { token: "temp-1" },
    },
    type: "success",
  };
}

beforeEach(async () => {
  keysAsTexts();
  await LocalStorage.open(memoryStore());
  Navigator.configure(
    [
      Routes.signUpScreen,
      Routes.emailVerificationScreen,
      Routes.kycVerificationScreen,
      Routes.homeScreen,
    ].map((name) => ({ name, screen: Blank })),
  );
  await Navigator.toNamed(Routes.signUpScreen);
  // The agree rule is off by default, so a test that needs it sets 1 itself and does not affect
  // the next one.
  BasicServices.agreePolicyEnable.value = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  Navigator.reset();
  Registry.reset();
});

describe("the routing after a registration reply", () => {
  // Just the value 1 counts as verified. An e-mail value of 0 or 2 leads to the e-mail screen even
  // though KYC is 1, so the e-mail check comes first; KYC 2 is treated like 0.
  it.each([
    { email: 0, kyc: 1, stack: [Routes.signUpScreen, Routes.emailVerificationScreen], loggedIn: false },
    { email: 2, kyc: 1, stack: [Routes.signUpScreen, Routes.emailVerificationScreen], loggedIn: false },
    { email: 1, kyc: 0, stack: [Routes.signUpScreen, Routes.kycVerificationScreen], loggedIn: true },
    { email: 1, kyc: 2, stack: [Routes.signUpScreen, Routes.kycVerificationScreen], loggedIn: true },
    { email: 1, kyc: 1, stack: [Routes.homeScreen], loggedIn: true },
  ])("email_verified $email, kyc_verified $kyc", async ({ email, kyc, stack, loggedIn }) => {
    RegistrationController.route(SignUpModel.fromJson(reply({ email_verified: email, kyc_verified: kyc })));
    await Navigator.settled();
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual(stack);
    // Both tokens and both flags are stored in all five cases, also when the user is not logged in
    // yet: the e-mail screen sends the temporary token and later reads the KYC flag.
    expect(LocalStorage.token).toBe("bearer-1");
    expect(LocalStorage.temporaryToken).toBe("temp-1");
    expect(LocalStorage.isKycVerified).toBe(kyc === 1);
    expect(LocalStorage.read("isEmailVerified")).toBe(email === 1);
    expect(LocalStorage.isLoggedIn).toBe(loggedIn);
  });
});

describe("the reply", () => {
  // With undefined the key is present but has no value; the decoder must accept that just like
  // null and a text.
  it.each([null, "2", undefined])("decodes with a current_referral_level_id of %s", (level) => {
    expect(() => SignUpModel.fromJson(reply({ current_referral_level_id: level }))).not.toThrow();
  });

  it("is undecodable with an authorization without its token", () => {
    const json = reply();
    // The authorization object is there but empty. Its token is needed by the later code requests,
    // so decoding throws rather than passing on an undefined token.
    expect(() => SignUpModel.fromJson({ ...json, data: { ...json.data, authorization: {} } })).toThrow();
  });
});

describe("the register press", () => {
  // Fills the fields but leaves the referral empty and the agree box unticked, which are the
  // controller's starting values.
  function filled() {
    const controller = new RegistrationController();
    controller.firstNameController.text = "Ann";
    controller.lastNameController.text = "Lee";
    controller.emailController.text = "ann@example.com";
    controller.passwordController.text = "secret1";
    return controller;
  }

  it('with the agree rule on and no tick says "please agree" and sends nothing; ticked, it sends', async () => {
    BasicServices.agreePolicyEnable.value = 1;
    const sent = fakeBackend(() => ({ json: reply() }));
    const shown = vi.spyOn(Snackbars, "show");
    const controller = filled();
    await controller.onRegisterPressed();
    expect(sent).toHaveLength(0);
    expect(shown).toHaveBeenCalledTimes(1);
    // The same controller is pressed again, so the tick is the one thing that differs between
    // nothing sent and one request.
    controller.isAgreed = true;
    await controller.onRegisterPressed();
    expect(sent).toHaveLength(1);
  });

  it('with the agree rule off sends "agree": "on" and an empty referral', async () => {
    const sent = fakeBackend(() => ({ json: reply() }));
    await filled().onRegisterPressed();
    // Nothing was ticked here, yet "agree" is "on": the body holds it as a fixed value and does
    // not read isAgreed.
    expect(sent[0].json).toEqual({
      firstname: "Ann",
      lastname: "Lee",
      email: "ann@example.com",
      password: "secret1",
      agree: "on",
      refer: "",
    });
    expect(sent[0].url.pathname).toBe("/api/v1/register");
  });
});
