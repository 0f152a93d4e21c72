/*
 * Follows the alert bar through a two-factor sign-in: two refused codes must leave one bar, and a
 * good code must lead home without it. The user record is changed directly in the backend's state,
 * which lets the test compute a code the server accepts.
 */
import type { Page } from "@playwright/test";
import { newTotpSecret, totp } from "../demo-backend/totp";
import { expect, test, topRoute } from "./fixtures";
import { t } from "./steps";

const button = (page: Page, key: string) => topRoute(page).getByRole("button", { name: t(key), exact: true });
const codeField = (page: Page) => topRoute(page).getByRole("textbox", { name: "Code" });
const bars = (page: Page) => page.getByRole("alert").filter({ hasText: "Alert" });

test("a new bar replaces the one shown, and a code screen's bar does not follow the sign-in home", async ({
  page,
  backend,
  seedStore,
}) => {
  const user = backend.state.findUserByEmail("twofa@example.com");
  if (!user) throw new Error("no two-factor user");
  // Set before the login, so the secret the server checks against is the one used for the good
  // code below.
  user.two_factor_secret = newTotpSecret();
  await seedStore({ onboardSave: true });
  await page.goto("/");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  await topRoute(page)
    .getByRole("textbox", { name: t("appLInputEmail") })
    .fill("twofa@example.com");
  await topRoute(page).locator('input[type="password"]').fill("demo1234");
  await button(page, "appLLoginNow").click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/twoFaSecurityVerifyScreen");

  // Typed without clicking a field first, so this also relies on the code field having the focus.
  await page.keyboard.type("000000");
  await button(page, "appLSubmit").click();
  await expect(bars(page)).toHaveText(/The code is not valid/);
  // The mark sits on the element itself. A bar that merely changed its text would keep it, so an
  // unmarked bar proves that a new one was put up.
  await bars(page).evaluate((bar) => bar.setAttribute("data-first", ""));
  await button(page, "appLSubmit").click();
  // The second refusal's bar stands in the first one's place at once: one bar, a new one.
  await expect(bars(page).and(page.locator(":not([data-first])"))).toHaveCount(1);
  await expect(bars(page)).toHaveCount(1);

  await codeField(page).fill(totp(user.two_factor_secret));
  await button(page, "appLSubmit").click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/home");
  await expect(bars(page)).toHaveCount(0);
  // Nothing was waiting behind it either.
  await page.waitForTimeout(4500);
  await expect(bars(page)).toHaveCount(0);
});
