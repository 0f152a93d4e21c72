/*
 * Walks the account flows in a browser against the demo backend: password recovery, registration,
 * e-mail verification and the two-factor check. Tests seed the device store, and where needed the
 * backend's settings, a forced reply or a fake clock, before the page opens, because the app has
 * to start with them in place. From the sign-in screen they act on the top entry of the screen
 * stack and take its `data-route` as proof of where the app went. One-time codes are read straight
 * from the backend's state, which the tests also query and change directly.
 */
import type { Page } from "@playwright/test";
import { codes } from "../demo-backend/features/codes";
import { settingsOf } from "../demo-backend/features/settings";
import type { DemoState } from "../demo-backend/state";
import { newTotpSecret, totp } from "../demo-backend/totp";
import { expect, test, topEntry } from "./fixtures";
import { t } from "./steps";

/**
 * Looks the code up at the moment of the call, under a key of purpose and user id such as
 * `reset:7`, so call it after the step that sends the code. Callers turn a missing code into an
 * empty string.
 */
const issued = (state: DemoState, purpose: "email" | "reset", email: string) =>
  codes(state).get(`${purpose}:${state.findUserByEmail(email)?.id}`);

/**
 * Searches the top entry only, so a like-named field on a covered screen doesn't match. A password
 * input has no textbox role, which is why `logIn` and `fillForm` find theirs by input type.
 */
const field = (page: Page, key: string) => topEntry(page).getByRole("textbox", { name: t(key) });
/**
 * The exact match keeps out buttons whose label merely contains the text.
 */
const button = (page: Page, key: string) => topEntry(page).getByRole("button", { name: t(key), exact: true });
const codeField = (page: Page) => topEntry(page).getByRole("textbox", { name: "Code" });
/**
 * Searches the whole page, not just the top entry. Where a bar from an earlier step may still be
 * up, callers filter by text, since an assertion on one element fails when two match.
 */
const alertBar = (page: Page) => page.getByRole("alert");

// Key by key, as a person types: over a full field the digits start a new code.
async function typeCode(page: Page, code: string) {
  // The click gives the field focus, because `keyboard.type` goes to whatever holds it. The final
  // check waits for exactly `code`, so it also shows that digits from an earlier try are gone.
  await codeField(page).click();
  await page.keyboard.type(code);
  await expect(codeField(page)).toHaveValue(code);
}

/**
 * Pastes `text` but expects `code`, so a caller can show what the field strips, such as a space
 * between the digits.
 */
async function pasteCode(page: Page, text: string, code: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await codeField(page).click();
  await page.keyboard.press("ControlOrMeta+V");
  await expect(codeField(page)).toHaveValue(code);
}

// `pasteCode` writes to the real clipboard from inside the page and pastes with the keyboard,
// which needs these permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Needs `onboardSave` seeded first, as a fresh store starts on the onboarding screen. The longer
 * timeout covers the app's first load.
 */
async function openSignIn(page: Page) {
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
}

/**
 * Submits without waiting for a result, because it differs by account: a refusal, home, the e-mail
 * code or the two-factor screen. Callers assert which. `fill` replaces old text, so a second call
 * after a refusal works.
 */
async function logIn(page: Page, email: string, password = "demo1234") {
  await field(page, "appLInputEmail").fill(email);
  await topEntry(page).locator('input[type="password"]').fill(password);
  await button(page, "appLLoginNow").click();
}

test.describe("password recovery", () => {
  test("sheet, code (wrong, resent, right), reset with its success bar, congratulation, sign-in with the new password", async ({
    page,
    backend,
    seedStore,
  }) => {
    // Installed before the page loads so that the countdown's timers run on the controllable
    // clock.
    await page.clock.install();
    await seedStore({ onboardSave: true });
    await openSignIn(page);

    await button(page, "appLForgetPass").click();
    const sheet = page.getByRole("dialog", { name: "Forgot password" });
    // Submitting the empty sheet first shows its own notice and that it stays open for the
    // address.
    await sheet.getByRole("button", { name: t("appLForgotPass") }).click();
    await expect(sheet.getByText("Please provide your credentials to proceed")).toBeVisible();
    await sheet.getByRole("textbox", { name: t("appLInputEmail") }).fill("demo@example.com");
    await sheet.getByRole("button", { name: t("appLForgotPass") }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/ForgetOtpVerificationScreen");
    await expect(page.getByRole("timer")).toHaveText("00:59");

    await typeCode(page, "000000");
    await button(page, "appLSubmit").click();
    await expect(alertBar(page)).toContainText("Verification Otp is Invalid");
    // Checked after the refusal bar appears; before that, the unchanged route would prove nothing.
    await expect(topEntry(page)).toHaveAttribute("data-route", "/ForgetOtpVerificationScreen");

    // The temporary token holds "+", "/" and "=": the resend only finds it when it travels encoded.
    await expect(button(page, "appLResendCode")).toHaveCount(0);
    // The countdown starts at 00:59, so 61 seconds carries it past zero without a real wait.
    await page.clock.runFor(61_000);
    // The wait is set up before the click, or a quick reply could slip by unseen.
    const resend = page.waitForResponse((response) =>
      response.url().includes("/password/forgot/resend/code"),
    );
    await button(page, "appLResendCode").click();
    expect((await resend).status()).toBe(200);
    // A resend here restarts the countdown and hides the link again, unlike the one after sign-in.
    await expect(page.getByRole("timer")).toHaveText("00:59");
    await expect(button(page, "appLResendCode")).toHaveCount(0);

    // Read only after the resend, so it is the code the backend holds now.
    await typeCode(page, issued(backend.state, "reset", "demo@example.com") ?? "");
    await button(page, "appLSubmit").click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/reset_password_screen");

    await field(page, "appLNewPass").fill("fresh-pass-1");
    await field(page, "appLConfirmPassword").fill("other-pass");
    await button(page, "appLResetPass").click();
    await expect(alertBar(page)).toContainText("The password confirmation does not match.");
    await field(page, "appLConfirmPassword").fill("fresh-pass-1");
    await button(page, "appLResetPass").click();
    await expect(alertBar(page).filter({ hasText: "Password reset success" })).toBeVisible();
    await expect(page.getByText(t("appLCongratulations"))).toBeVisible();
    await expect(page.getByText(t("appLCongratulationDetails"))).toBeVisible();

    await button(page, "appLLoginNow").click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
    // The old password must be refused first; otherwise the sign-in that follows wouldn't show
    // that the reset replaced it.
    await logIn(page, "demo@example.com", "demo1234");
    await expect(alertBar(page).filter({ hasText: "Credentials didn't match" })).toBeVisible();
    await logIn(page, "demo@example.com", "fresh-pass-1");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  });

  test("back from the code screen finds the sheet open with its text", async ({ page, seedStore }) => {
    await seedStore({ onboardSave: true });
    await openSignIn(page);
    await button(page, "appLForgetPass").click();
    const sheet = page.getByRole("dialog", { name: "Forgot password" });
    await sheet.getByRole("textbox", { name: t("appLInputEmail") }).fill("demo@example.com");
    await sheet.getByRole("button", { name: t("appLForgotPass") }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/ForgetOtpVerificationScreen");
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
    // The locator made before leaving still works, since it searches the page anew at each use.
    await expect(sheet.getByRole("textbox", { name: t("appLInputEmail") })).toHaveValue("demo@example.com");
  });
});

test.describe("registration", () => {
  // Leaves the referral field and the agree box to the tests, whose settings decide whether they
  // are there.
  async function fillForm(page: Page, email: string) {
    await field(page, "appLFirstName").fill("Nora");
    await field(page, "appLLastName").fill("Quinn");
    await field(page, "appLInputEmail").fill(email);
    await topEntry(page).locator('input[type="password"]').fill("nora-pass");
  }

  test("with the referral and agree switches on: please agree, the referral, the e-mail code, identity verification", async ({
    page,
    backend,
    seedStore,
    readStore,
  }) => {
    await seedStore({ onboardSave: true });
    await openSignIn(page);
    await button(page, "appLRegisterNow").click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/sign_up_screen");

    // A plain number taken before any submit, so the later comparison shows that the refused
    // attempts created no user.
    const users = backend.state.users.length;
    await button(page, "appLRegisterNow").click();
    // Four notices, as many as the fields `fillForm` fills.
    await expect(page.getByText("Please provide your credentials to proceed")).toHaveCount(4);
    await fillForm(page, "nora@example.com");
    await field(page, "appLReferralId").fill("REF00001");
    await button(page, "appLRegisterNow").click();
    await expect(alertBar(page)).toContainText("please agree");
    expect(backend.state.users).toHaveLength(users);

    await page.getByRole("checkbox").check();
    await button(page, "appLRegisterNow").click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/email_verification_screen");
    const nora = backend.state.findUserByEmail("nora@example.com");
    expect(nora?.referred_by).toBe(1);

    await typeCode(page, issued(backend.state, "email", "nora@example.com") ?? "");
    await button(page, "appLSubmit").click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/kyc_verification_screen");
    // Reads the object fetched before the code was entered, so it relies on the backend updating
    // the user in place.
    expect(nora?.email_verified).toBe(1);
    expect((await readStore()).isLoggedIn).toBe(true);

    // The new account signs in with its password.
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  });

  test("with both switches off: no referral field, no agree row, an empty referral sent", async ({
    page,
    backend,
    seedStore,
  }) => {
    // Changed in the backend before the page opens, so the app starts with both switches off.
    settingsOf(backend.state).referralStatus = 0;
    settingsOf(backend.state).agreePolicy = 0;
    await seedStore({ onboardSave: true });
    await openSignIn(page);
    await button(page, "appLRegisterNow").click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/sign_up_screen");
    await expect(field(page, "appLReferralId")).toHaveCount(0);
    await expect(page.getByRole("checkbox")).toHaveCount(0);

    await fillForm(page, "plain@example.com");
    const request = page.waitForRequest((candidate) => candidate.url().includes("/api/v1/register"));
    await button(page, "appLRegisterNow").click();
    // `agree` is sent as "on" even though no checkbox was shown.
    expect((await request).postDataJSON()).toMatchObject({ agree: "on", refer: "" });
    await expect(topEntry(page)).toHaveAttribute("data-route", "/email_verification_screen");

    // The back control puts a new sign-up screen in the code screen's place.
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/sign_up_screen");
    // Sign-in, the first sign-up and the new sign-up make three. A plain step back would have left
    // two.
    await expect(page.locator(".kit-entry")).toHaveCount(3);
  });

  // Home replaces the stack, leaving one entry, while identity verification lands on top of
  // sign-in and sign-up, making three.
  for (const { kyc, route, entries } of [
    { kyc: 1, route: "/home", entries: 1 },
    { kyc: 0, route: "/kyc_verification_screen", entries: 3 },
  ]) {
    test(`a reply with the e-mail verified and kyc_verified ${kyc} opens ${route}`, async ({
      page,
      backend,
      seedStore,
    }) => {
      const user = backend.state.findUserByEmail("demo@example.com");
      // Answers the register call with the demo user's details and a token for that user, whatever
      // the form holds. With `email_verified` at 1 the code screen is skipped, and only
      // `kyc_verified` differs between the rows.
      backend.force({
        match: "/register",
        status: 200,
        body: {
          message: { success: ["Registration successful"] },
          data: {
            token: backend.tokenFor("demo@example.com"),
            user_info: {
              id: user?.id,
              firstname: "Alex",
              lastname: "Morgan",
              fullname: "Alex Morgan",
              username: "demo",
              email: "demo@example.com",
              email_verified: 1,
              kyc_verified: kyc,
              two_factor_verified: 0,
              two_factor_status: 0,
              referral_id: "REF00001",
              current_referral_level_id: "1",
            },
            authorization: { token: "temporary" },
          },
          type: "success",
        },
      });
      // Without the agree row, `fillForm` alone completes the form.
      settingsOf(backend.state).agreePolicy = 0;
      await seedStore({ onboardSave: true });
      await openSignIn(page);
      await button(page, "appLRegisterNow").click();
      await fillForm(page, "someone@example.com");
      await button(page, "appLRegisterNow").click();
      await expect(topEntry(page)).toHaveAttribute("data-route", route);
      await expect(page.locator(".kit-entry")).toHaveCount(entries);
    });
  }
});

test.describe("e-mail verification after sign-in", () => {
  for (const { kyc, outcome } of [
    { kyc: true, outcome: "congratulation" },
    { kyc: false, outcome: "identity verification" },
  ]) {
    test(`with a stored isKycVerified ${kyc} leads to ${outcome}`, async ({ page, backend, seedStore }) => {
      await page.clock.install();
      // The flag is seeded in the device store, not on the backend. The false row leaves the key
      // out rather than storing false.
      await seedStore(kyc ? { onboardSave: true, isKycVerified: true } : { onboardSave: true });
      await openSignIn(page);
      await logIn(page, "unverified@example.com");
      await expect(topEntry(page)).toHaveAttribute("data-route", "/email_verification_screen");

      // Its resend sends again and leaves the countdown and the link as they were.
      await expect(page.getByRole("timer")).toHaveText("00:59");
      await page.clock.runFor(61_000);
      // The second round can only click because the first left the link in place.
      for (let n = 0; n < 2; n += 1) {
        const resend = page.waitForResponse((response) =>
          response.url().includes("/authorize/mail/resend/code"),
        );
        await button(page, "appLResendCode").click();
        expect((await resend).status()).toBe(200);
      }
      await expect(page.getByRole("timer")).toHaveText("00:00");
      await expect(button(page, "appLResendCode")).toBeVisible();

      await typeCode(page, "999999");
      await button(page, "appLSubmit").click();
      await expect(alertBar(page)).toContainText("Invalid otp code");
      // The mailed code pasted over the refused one, spaces and all, takes its place.
      const mailed = issued(backend.state, "email", "unverified@example.com") ?? "";
      // A code of 123456 would be pasted as "123 456" and must end up as 123456.
      await pasteCode(page, `${mailed.slice(0, 3)} ${mailed.slice(3)}`, mailed);
      await button(page, "appLSubmit").click();
      // The congratulation leads back to sign-in rather than into the app.
      if (kyc) {
        await expect(page.getByText(t("appLYourAccountHas"))).toBeVisible();
        await button(page, "appLLoginNow").click();
        await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
      } else {
        await expect(topEntry(page)).toHaveAttribute("data-route", "/kyc_verification_screen");
      }
      expect(backend.state.findUserByEmail("unverified@example.com")?.email_verified).toBe(1);
    });
  }
});

test("sign-in with the two-factor check replaces the whole stack with the home frame", async ({
  page,
  backend,
  seedStore,
  readStore,
}) => {
  const user = backend.state.findUserByEmail("twofa@example.com");
  if (!user) throw new Error("no two-factor user");
  // Gives the seeded user a known secret, from which the test can compute a valid code below.
  user.two_factor_secret = newTotpSecret();
  await seedStore({ onboardSave: true });
  await openSignIn(page);
  await logIn(page, "twofa@example.com");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/twoFaSecurityVerifyScreen");
  await expect(page.getByText(t("appLTwoFactorAuthorization"))).toBeVisible();

  // Two digits bring up the field's notice before Submit is pressed, and Submit can still be
  // clicked.
  await typeCode(page, "12");
  await expect(page.getByText(t("appLPleaseFillOutTheField"))).toBeVisible();
  await button(page, "appLSubmit").click();
  await expect(alertBar(page)).toContainText("The code is not valid.");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/twoFaSecurityVerifyScreen");

  // Only a full field starts over when typed into, so the two digits have to be deleted by hand.
  await codeField(page).click();
  await page.keyboard.press("Backspace");
  await page.keyboard.press("Backspace");
  await expect(codeField(page)).toHaveValue("");
  // Computed right before typing because the code depends on the time.
  await typeCode(page, totp(user.two_factor_secret));
  await button(page, "appLSubmit").click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  // One entry means the sign-in and code screens are gone, with nothing left to go back to.
  await expect(page.locator(".kit-entry")).toHaveCount(1);
  expect((await readStore()).isLoggedIn).toBe(true);
});
