import type { Page } from "@playwright/test";
import { languages } from "../demo-backend/data/languages";
import type { BackendHandle, StoredValues } from "./fixtures";
import { home, moneyScreens, onTop, route, type Texts, tap } from "./money-screens";

/** The languages every screen is looked at in: left to right and right to left. */
export const screenLanguages = ["en", "ar"] as const;

/** The texts of the language `code` by key; a key it lacks stands for itself. */
export function textsOf(code: string): Texts {
  const values = languages.find((language) => language.code === code)?.translate_key_values ?? {};
  return (key) => (key in values ? String(values[key]) : key);
}

/** A screen of the app and how a user reaches it from a fresh start. */
export type AppScreen = {
  name: string;
  /** Device-store values written before the app starts. */
  store?: Record<string, unknown>;
  /** The seeded user the app starts signed in as. */
  signIn?: string;
  /** Runs before the app starts, with the backend's origin (e.g. to force its next reply). */
  before?: (page: Page, origin: string) => Promise<void>;
  open?: (page: Page, t: Texts) => Promise<void>;
};

// The forgot-password sheet: the dialog that holds its send button.
const sheetOf = (page: Page, t: Texts) =>
  page.getByRole("dialog").filter({ has: page.getByRole("button", { name: t("appLForgotPass") }) });

// Icon controls are named in the chosen language where it has a text for them.
const textOr = (t: Texts, key: string, english: string) => (t(key) === key ? english : t(key));
const menuName = (t: Texts) => textOr(t, "appLMenu", "Menu");

const openMenu = async (page: Page, t: Texts) => {
  await route(page, "/home");
  await onTop(page)
    .getByRole("button", { name: menuName(t), exact: true })
    .click();
  return onTop(page).getByRole("navigation", { name: menuName(t) });
};

const menu = (key: string, target: string) => async (page: Page, t: Texts) => {
  const opened = await openMenu(page, t);
  await opened.getByRole("button", { name: t(key), exact: true }).click();
  await route(page, target);
};

const forgetOtp = async (page: Page, t: Texts) => {
  await route(page, "/signIn_screen");
  await tap(page, t("appLForgetPass"));
  const sheet = sheetOf(page, t);
  await sheet.getByRole("textbox").first().fill("demo@example.com");
  await sheet.getByRole("button", { name: t("appLForgotPass") }).click();
  await route(page, "/ForgetOtpVerificationScreen");
};

const logIn = (email: string, target: string) => async (page: Page, t: Texts) => {
  await route(page, "/signIn_screen");
  await onTop(page).locator('input:not([type="password"])').first().fill(email);
  await onTop(page).locator('input[type="password"]').fill("demo1234");
  await tap(page, t("appLLoginNow"));
  await route(page, target);
};

const signedOut = { onboardSave: true };
const profile = home("appLProfile", "/profile_screen");

/** The screens of the account half, then those of the money half, then the overlays they open. */
export const appScreens: AppScreen[] = [
  { name: "onboard", open: (page) => route(page, "/onboard_screen") },
  {
    name: "onboard-languages",
    open: async (page) => {
      await route(page, "/onboard_screen");
      await onTop(page).getByRole("combobox").click();
      await page.getByRole("listbox").waitFor();
    },
  },
  { name: "sign-in", store: signedOut, open: (page) => route(page, "/signIn_screen") },
  {
    name: "forgot-sheet",
    store: signedOut,
    open: async (page, t) => {
      await route(page, "/signIn_screen");
      await tap(page, t("appLForgetPass"));
      await sheetOf(page, t).waitFor();
    },
  },
  { name: "forget-otp", store: signedOut, open: forgetOtp },
  {
    name: "reset-password",
    store: signedOut,
    open: async (page, t) => {
      await forgetOtp(page, t);
      await onTop(page).locator("input").first().pressSequentially("123456");
      await tap(page, t("appLSubmit"));
      await route(page, "/reset_password_screen");
    },
  },
  {
    name: "sign-up",
    store: signedOut,
    open: async (page, t) => {
      await route(page, "/signIn_screen");
      await onTop(page).getByText(t("appLRegisterNow"), { exact: true }).first().click();
      await route(page, "/sign_up_screen");
    },
  },
  {
    name: "email-verification",
    store: signedOut,
    open: logIn("unverified@example.com", "/email_verification_screen"),
  },
  {
    name: "two-fa-verify",
    store: signedOut,
    open: logIn("twofa@example.com", "/twoFaSecurityVerifyScreen"),
  },
  {
    name: "maintenance",
    before: async (page, origin) => {
      await page.request.post(`${origin}/__test__/maintenance`, { data: { match: "basic-settings" } });
    },
    open: (page) => page.getByRole("alertdialog").waitFor(),
  },
  { name: "profile", signIn: "demo@example.com", open: profile },
  {
    name: "profile-delete",
    signIn: "demo@example.com",
    open: async (page, t) => {
      await profile(page, t);
      await tap(page, t("appLDelete"));
      await page.getByRole("alertdialog").waitFor();
    },
  },
  {
    name: "profile-picture",
    signIn: "demo@example.com",
    open: async (page, t) => {
      await profile(page, t);
      await tap(page, textOr(t, "appLChangePicture", "Change picture"));
      await page.getByRole("button", { name: textOr(t, "appLFromGallery", "Gallery") }).waitFor();
    },
  },
  { name: "settings", signIn: "demo@example.com", open: menu("appLSettings", "/settingsScreen") },
  {
    name: "settings-languages",
    signIn: "demo@example.com",
    open: async (page, t) => {
      await menu("appLSettings", "/settingsScreen")(page, t);
      await onTop(page).getByRole("combobox").click();
      await page.getByRole("listbox").waitFor();
    },
  },
  {
    name: "change-password",
    signIn: "demo@example.com",
    open: menu("appLChangePassword", "/change_password"),
  },
  { name: "two-fa", signIn: "demo@example.com", open: menu("appLFaSecurity", "/two_fa_security") },
  {
    name: "privacy-policy",
    signIn: "demo@example.com",
    open: async (page, t) => {
      await menu("appLPrivacyPolicy", "")(page, t);
      await onTop(page).locator("iframe").waitFor();
      await page.frameLocator("iframe").getByRole("heading").waitFor();
    },
  },
  { name: "kyc", signIn: "demo@example.com", open: menu("appLKycVerification", "/kyc_verification_screen") },
  {
    // A user not yet verified gets the form with its document tiles.
    name: "kyc-form",
    signIn: "unverified@example.com",
    open: async (page, t) => {
      await menu("appLKycVerification", "/kyc_verification_screen")(page, t);
      await onTop(page).locator(".kyc-tile").first().waitFor();
    },
  },
  ...moneyScreens.map((screen) => ({ ...screen, signIn: "demo@example.com" })),
  {
    name: "money-out-list",
    signIn: "demo@example.com",
    open: async (page, t) => {
      await home("appLMoneyOut", "/money_out_screen")(page, t);
      await tap(page, t("appLSelectBalanceType"));
      await page.getByRole("listbox").waitFor();
    },
  },
];

/** Starts the app in language `code` and goes to `name`'s screen the way its row says. */
export async function startOn(
  page: Page,
  { backend, seedStore }: { backend: BackendHandle; seedStore: (values: StoredValues) => Promise<void> },
  name: string,
  code: string,
): Promise<void> {
  const screen = appScreens.find((each) => each.name === name);
  if (!screen) throw new Error(`no screen ${name}`);
  const session: StoredValues = screen.signIn
    ? { token: backend.tokenFor(screen.signIn), isLoggedIn: true, isEmailVerified: true, onboardSave: true }
    : {};
  await screen.before?.(page, backend.url);
  await seedStore({ selectedLanguage: code, ...(screen.store as StoredValues), ...session });
  await page.goto("/");
  await screen.open?.(page, textsOf(code));
}
