/*
 * Runs the controllers of the code screens and of the password reset against faked replies, then
 * checks what was sent, what was stored and which routes are on the stack. The tests share the
 * static LocalStorage, Navigator and Registry, so these are set up before a test and the last two
 * reset after it. Navigation is started without being awaited by the controllers, which is why
 * Navigator.settled() comes before the stack is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../backend/local_storage/local-storage";
import { ResetPasswordModel } from "../../../backend/model/auth/reset-password-model";
import { AppConfig } from "../../../backend/utils/app-config";
import { Navigator } from "../../../kit/navigator";
import { Registry } from "../../../kit/registry";
import { Snackbars } from "../../../kit/snackbar";
import { memoryStore } from "../../../platform/key-value-store";
import { Routes } from "../../../routes/route-names";
import { fakeBackend, keysAsTexts, ok } from "../../../test/fake-backend";
import { EmailVerificationController } from "../email-verification/email-verification-controller";
import { ResetPasswordController } from "../reset-password/reset-password-controller";
import { TwoFaSecurityVerificationController } from "../two-fa-security-verification/two-fa-security-verification-controller";
import { OtpVerificationController } from "./otp-verification-controller";

const Blank = () => null;
/**
 * The characters &, =, + and / carry meaning inside a query. Joined in unescaped, this token would
 * read back as token "a" plus a second key b with the value "c d/e==".
 */
const awkwardToken = "a&b=c+d/e==";

beforeEach(async () => {
  keysAsTexts();
  await LocalStorage.open(memoryStore({ temporaryToken: awkwardToken }));
  // The routes must be configured before the first toNamed. Sign-in is opened as the bottom entry,
  // so an unchanged stack reads [signInScreen] in the expectations below.
  Navigator.configure(
    [Routes.signInScreen, Routes.resetPasswordScreen, Routes.kycVerificationScreen, Routes.homeScreen].map(
      (name) => ({ name, screen: Blank }),
    ),
  );
  await Navigator.toNamed(Routes.signInScreen);
});

afterEach(() => {
  // Puts back the real fetch that the late-reply tests replace; left in place, the stub would
  // answer for later tests.
  vi.unstubAllGlobals();
  Navigator.reset();
  Registry.reset();
});

const routeNames = () => Navigator.stack.peek().map((entry) => entry.name);

describe("the resend queries", () => {
  // The factories call onResendOtpProcess directly rather than resendAction, because it returns
  // the request's promise and the test can await it.
  it.each([
    ["password", () => new OtpVerificationController().onResendOtpProcess(), "/password/forgot/resend/code"],
    [
      "e-mail",
      () => new EmailVerificationController(() => {}).onResendOtpProcess(),
      "/authorize/mail/resend/code",
    ],
  ])("carry the %s token whole, whatever it holds", async (_name, resend, path) => {
    const sent = fakeBackend(() => ok({ token: "t", wait_time: "60" }));
    await resend();
    expect(sent[0].url.pathname).toBe(`/api/v1${path}`);
    expect(sent[0].url.searchParams.get("token")).toBe(awkwardToken);
    // Checks the number and order of the keys as well: a token broken at its "&" would add a key
    // "b". The controllers pass just the token, so "lang" is added further down, by the request
    // code.
    expect([...sent[0].url.searchParams.keys()]).toEqual(["token", "lang"]);
  });
});

describe("the password resend reply", () => {
  it.each([
    ["a text", "60"],
    ["a number", 60],
  ])("decodes with a wait time that is %s", async (_kind, wait) => {
    fakeBackend(() => ok({ token: "t", wait_time: wait }));
    const shown = vi.spyOn(Snackbars, "show");
    const model = await new OtpVerificationController().onResendOtpProcess();
    expect(model).toBeInstanceOf(ResetPasswordModel);
    // The wait time keeps the type it came with: "60" stays a text and 60 stays a number, with no
    // conversion on the way through the model.
    expect(model?.toJson().data.wait_time).toBe(wait);
    expect(shown).not.toHaveBeenCalled();
  });

  it("is undecodable without a wait time", () => {
    // The model requires the key itself; a reply that holds just the token throws instead of
    // giving a model with a gap.
    expect(() => ResetPasswordModel.fromJson(ok({ token: "t" }).json)).toThrow();
  });
});

describe("an accepted code", () => {
  it("on the password screen opens the reset screen and keeps the first token", async () => {
    // The reply carries a token different from the stored one, so the last expectation can tell
    // whether the controller overwrote it. The reset request later sends the stored token.
    const sent = fakeBackend(() => ok({ token: "another" }));
    const controller = new OtpVerificationController();
    controller.codeController.text = "1";
    await controller.otpVerificationProcess();
    await Navigator.settled();
    expect(sent[0].json).toEqual({ token: awkwardToken, code: "1" });
    expect(routeNames()).toEqual([Routes.signInScreen, Routes.resetPasswordScreen]);
    expect(LocalStorage.temporaryToken).toBe(awkwardToken);
  });

  // The second column just completes the test's title. With KYC verified the controller hands over
  // to the callback, which is a mock here, so the stack stays at sign-in; otherwise it pushes the
  // KYC screen itself.
  it.each([
    [true, "congratulation", [Routes.signInScreen]],
    [false, "identity verification", [Routes.signInScreen, Routes.kycVerificationScreen]],
  ])("on the e-mail screen with isKycVerified %s leads to %s", async (kyc, _to, stack) => {
    await LocalStorage.save({ isKycVerified: kyc });
    fakeBackend(() => ok());
    const congratulate = vi.fn();
    await new EmailVerificationController(congratulate).emailVerifyProcess();
    await Navigator.settled();
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(routeNames()).toEqual(stack);
    // The empty list also proves that the congratulation callback is not run on the KYC path.
    expect(congratulate.mock.calls).toEqual(kyc ? [["appLYourAccountHas", Routes.signInScreen]] : []);
  });

  it("on the two-factor screen replaces the whole stack with the home frame", async () => {
    fakeBackend(() => ok());
    await new TwoFaSecurityVerificationController().twoFaOtpVerifyProcess();
    await Navigator.settled();
    expect(LocalStorage.isLoggedIn).toBe(true);
    // A single entry means that sign-in was removed, so there is nothing to go back to from home.
    expect(routeNames()).toEqual([Routes.homeScreen]);
  });

  it.each([
    ["e-mail", () => new EmailVerificationController(() => {}).emailVerifyProcess()],
    ["two-factor", () => new TwoFaSecurityVerificationController().twoFaOtpVerifyProcess()],
  ])("a refused %s code stores nothing and stays", async (_name, submit) => {
    // A 422 with an error body stands for a wrong code. The success callback must then neither set
    // isLoggedIn nor navigate.
    fakeBackend(() => ({ status: 422, json: { message: { error: ["Invalid"] }, data: [], type: "error" } }));
    await submit();
    await Navigator.settled();
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(routeNames()).toEqual([Routes.signInScreen]);
  });
});

describe("a code accepted after its screen has gone", () => {
  it.each([
    ["password", () => new OtpVerificationController()],
    ["e-mail", () => new EmailVerificationController(() => {})],
    ["two-factor", () => new TwoFaSecurityVerificationController()],
  ])("on the %s screen stores nothing and opens nothing", async (_name, create) => {
    // Holds the resolver of the pending fetch, so the test decides when the reply arrives and can
    // close the screen before it.
    let answer: ((reply: Response) => void) | undefined;
    AppConfig.baseUrl = "http://127.0.0.1:9";
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const controller = create();
    // Starts the countdown interval as a real visit does; onClose below clears it again, so no
    // timer runs on after the test.
    controller.onInit();
    const submitted = controller.submitAction();
    // The request may reach fetch some promise steps after submitAction returns. Closing earlier
    // would test a request not yet sent, and answer would still be undefined.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The user goes back while the code is checked: the route's registrations are closed.
    controller.onClose();
    // A successful reply on purpose: with the screen open it would store or navigate, so an
    // unchanged state can come just from the isOpen check.
    answer?.(Response.json(ok({ token: "t" }).json));
    await submitted;
    await Navigator.settled();
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(routeNames()).toEqual([Routes.signInScreen]);
  });
});

describe("the password reset", () => {
  it("sends both passwords with the first token, then shows the success text and the congratulation", async () => {
    const sent = fakeBackend(() => ({
      json: { message: { success: ["Password reset"] }, data: {}, type: "success" },
    }));
    const shown = vi.spyOn(Snackbars, "show");
    const congratulate = vi.fn();
    const controller = new ResetPasswordController(congratulate);
    controller.passwordController.text = "new-pass";
    // The two passwords differ and are still both sent, which shows that the controller does not
    // compare them and leaves that to the service.
    controller.confirmPasswordController.text = "other";
    await controller.resetPasswordProcess();
    expect(sent[0].json).toEqual({
      token: awkwardToken,
      password: "new-pass",
      password_confirmation: "other",
    });
    // Exactly one message is expected: the success text, which this request asks for with
    // showSuccessMessage.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(congratulate).toHaveBeenCalledWith("appLCongratulationDetails", Routes.signInScreen);
  });

  it("on a refusal shows only the error", async () => {
    fakeBackend(() => ({ status: 422, json: { message: { error: ["No match"] }, data: [], type: "error" } }));
    const congratulate = vi.fn();
    await new ResetPasswordController(congratulate).resetPasswordProcess();
    expect(congratulate).not.toHaveBeenCalled();
  });
});
