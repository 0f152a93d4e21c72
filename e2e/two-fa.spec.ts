/*
 * Drives the two-factor screen in the browser and checks it against the backend's own user record,
 * which the test process reads through the `backend` fixture. The first test takes one account
 * through enabling, a sign-in with a generated code and disabling, each step relying on the state
 * the one before left. The second forces the status request to fail and checks what the screen
 * then leaves out.
 */
import type { Page } from "@playwright/test";
import { totp } from "../demo-backend/totp";
import { expect, test, topEntry } from "./fixtures";
import { openFromMenu, t } from "./steps";

/**
 * Without `exact`, Playwright takes the name as a case-insensitive substring, so a label contained
 * in a longer one would match both buttons.
 */
const button = (page: Page, name: string) => topEntry(page).getByRole("button", { name, exact: true });

/**
 * Waits for the route, so that locators used afterwards look at the two-factor screen and not at
 * the one being left.
 */
async function openTwoFa(page: Page) {
  await openFromMenu(page, "2FA Security");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/two_fa_security");
}

test("enable two-factor, sign out, sign in with a real code, then disable it", async ({
  page,
  context,
  backend,
  signIn,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The same object is read again after the enable and disable steps without a new lookup, so the
  // test counts on the backend changing this record in place.
  const user = backend.state.findUserByEmail("demo@example.com");
  if (!user) throw new Error("no demo user");
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await openTwoFa(page);

  const secret = topEntry(page).locator("input[readonly]");
  // This retries until the field is filled; the `inputValue` read below happens once and would
  // otherwise race the status request.
  await expect(secret).toHaveValue(/^[A-Z2-7]{32}$/);
  expect(await secret.inputValue()).toBe(user.two_factor_secret);
  const qr = topEntry(page).getByRole("img", { name: "QR code" });
  await expect(qr).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(await qr.getAttribute("src")).not.toContain(user.two_factor_secret);

  await topEntry(page).getByRole("button", { name: "Copy" }).click();
  await expect(page.getByText(t("appLTextCopy"))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(user.two_factor_secret);

  await button(page, t("appLEnable")).click();
  await expect(button(page, t("appLDisable"))).toBeVisible();
  // This read is not retried; the awaited change of the button to Disable is what shows that the
  // backend has answered.
  expect(user.two_factor_status).toBe(true);
  // The secret lives in the screen only: nothing of it reaches the device store.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(user.two_factor_secret);

  // Back to the home frame, then sign out.
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await openFromMenu(page, "Log Out");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");

  await topEntry(page)
    .getByRole("textbox", { name: t("appLInputEmail") })
    .fill("demo@example.com");
  await topEntry(page).locator('input[type="password"]').fill("demo1234");
  await button(page, t("appLLoginNow")).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/twoFaSecurityVerifyScreen");
  // The code is computed at the moment of filling, since it depends on the current time.
  await topEntry(page).getByRole("textbox", { name: "Code" }).fill(totp(user.two_factor_secret));
  await button(page, t("appLSubmit")).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");

  await openTwoFa(page);
  await expect(topEntry(page).locator("input[readonly]")).toHaveValue(user.two_factor_secret);
  await button(page, t("appLDisable")).click();
  await expect(button(page, t("appLEnable"))).toBeVisible();
  expect(user.two_factor_status).toBe(false);
});

test("a failed status request shows neither secret nor button, and the back key leads home", async ({
  page,
  backend,
  signIn,
}) => {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  // Set before the screen is opened, so that its status request meets the 500.
  backend.force({ match: "/2fa/status", status: 500 });
  await openTwoFa(page);
  await expect(topEntry(page).locator("input[readonly]")).toHaveValue("");
  // An empty field and missing buttons could also belong to a load still running; the absent
  // progress bar tells the two apart.
  await expect(topEntry(page).getByRole("progressbar")).toHaveCount(0);
  await expect(button(page, t("appLEnable"))).toHaveCount(0);
  await expect(button(page, t("appLDisable"))).toHaveCount(0);

  await page.goBack();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
});
