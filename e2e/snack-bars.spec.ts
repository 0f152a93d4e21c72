/*
 * Checks that the app's alert bars do not pile up, do not outlive the screen that raised them and
 * do not cover the controls needed next. Two tests provoke a bar with a wrong code, then enter the
 * right one worked out from the backend's state and look for leftovers on the next screen. The
 * other two raise a bar over a sheet, wait for it to stop moving and hit-test the middle of the
 * controls. The code tests share a sign-in helper that installs a page clock, so that they can
 * move time on.
 */
import type { Locator, Page } from "@playwright/test";
import { codes } from "../demo-backend/features/codes";
import { transferReceiverEmail } from "../demo-backend/state";
import { newTotpSecret, totp } from "../demo-backend/totp";
import { runClock } from "./conditions";
import { expect, type StoredValues, test, topEntry } from "./fixtures";
import { fillAmount, openFromHome, slideKnob, t } from "./steps";

const button = (page: Page, key: string) => topEntry(page).getByRole("button", { name: t(key), exact: true });
const codeField = (page: Page) => topEntry(page).getByRole("textbox", { name: "Code" });
/**
 * The text filter leaves out elements with the alert role that do not contain "Alert".
 */
const bars = (page: Page) => page.getByRole("alert").filter({ hasText: "Alert" });

/** Signs `email` in from the sign-in screen, on the page's own clock, up to the code screen `route`. */
async function signInTill(
  page: Page,
  seedStore: (values: StoredValues) => Promise<void>,
  email: string,
  route: string,
) {
  await seedStore({ onboardSave: true });
  // Installed before `goto` so that the app's timers are created on this clock; `runClock` can
  // then move them on later.
  await page.clock.install();
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  await topEntry(page)
    .getByRole("textbox", { name: t("appLInputEmail") })
    .fill(email);
  await topEntry(page).locator('input[type="password"]').fill("demo1234");
  await button(page, "appLLoginNow").click();
  await expect(topEntry(page)).toHaveAttribute("data-route", route);
}

test("a new bar replaces the one shown, and a code screen's bar does not follow the sign-in home", async ({
  page,
  backend,
  seedStore,
}) => {
  const user = backend.state.findUserByEmail("twofa@example.com");
  if (!user) throw new Error("no two-factor user");
  // The test sets the secret itself, so that `totp` can work out a code the backend accepts
  // further down.
  user.two_factor_secret = newTotpSecret();
  await signInTill(page, seedStore, "twofa@example.com", "/twoFaSecurityVerifyScreen");

  // Typed with no click first, so the code screen must already have put the focus in its field.
  await page.keyboard.type("000000");
  await button(page, "appLSubmit").click();
  await expect(bars(page)).toHaveText(/The code is not valid/);
  // Marks this very element. If the app only changed the text of the old bar, the mark would
  // remain and the search below for an unmarked bar would find none.
  await bars(page).evaluate((bar) => bar.setAttribute("data-first", ""));
  await button(page, "appLSubmit").click();
  // The second refusal's bar stands in the first one's place at once: one bar, a new one.
  await expect(bars(page).and(page.locator(":not([data-first])"))).toHaveCount(1);
  // Counts marked and unmarked bars together, so the first one must be gone, not merely joined by
  // a second.
  await expect(bars(page)).toHaveCount(1);

  await codeField(page).fill(totp(user.two_factor_secret));
  await button(page, "appLSubmit").click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(bars(page)).toHaveCount(0);
  // Nothing was waiting behind it either: a bar's whole time on screen passes.
  await runClock(page, 5000);
  await expect(bars(page)).toHaveCount(0);
});

/** Waits until the bar shown has slid in where it stays. */
const barSettled = (page: Page) =>
  page
    .locator(".kit-snack")
    .evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));

/** Whether a tap at the middle of `locator` lands on it, not on something drawn over it. */
const tapReaches = (locator: Locator) =>
  locator.evaluate((element) => {
    // The box and `elementFromPoint` both use viewport coordinates. A box at x 100, 60 wide, is
    // probed at x 130. A hit on a child, such as the label inside a button, counts as reaching the
    // element; a point outside the viewport gives null and so false.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test("a refused e-mail code's bar does not follow the right code onto identity verification", async ({
  page,
  backend,
  seedStore,
}) => {
  await signInTill(page, seedStore, "unverified@example.com", "/email_verification_screen");
  await codeField(page).click();
  await page.keyboard.type("999999");
  await button(page, "appLSubmit").click();
  await expect(bars(page)).toHaveCount(1);
  const user = backend.state.findUserByEmail("unverified@example.com");
  // The backend keeps the code under the user's id with an `email:` prefix, so the test can read
  // the right one instead of receiving a mail.
  await codeField(page).fill(codes(backend.state).get(`email:${user?.id}`) ?? "");
  await button(page, "appLSubmit").click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/kyc_verification_screen");
  await runClock(page, 1000);
  // A single count with no retry, taken after one second of page time. A retrying check could pass
  // merely because the bar had run out its time.
  expect(await page.getByRole("alert").count()).toBe(0);
});

test("the plans' terms bar leaves the box and Purchase of the sheet in reach", async ({ page, openHome }) => {
  await openHome();
  await page.getByRole("button", { name: "Invest", exact: true }).click();
  await page.getByRole("button", { name: "Invest in Gold" }).click();
  const sheet = page.getByRole("dialog", { name: "Purchase Plan" });
  const purchase = sheet.getByRole("button", { name: "Purchase" });
  // Tapped with the box still unticked, which is what brings up the terms bar.
  await purchase.click();
  await expect(bars(page)).toContainText("Please agree to the terms");
  await barSettled(page);
  const box = sheet.getByRole("checkbox");
  // Both are probed before either is clicked, while the bar is at rest; the pair shows which of
  // the two was covered.
  expect([await tapReaches(box), await tapReaches(purchase)]).toEqual([true, true]);
  // Playwright keeps retrying a click on a covered element. The short limit stops it from simply
  // waiting until the bar has gone.
  await box.click({ timeout: 2000 });
  await expect(box).toBeChecked();
});

test("a tap at the middle of the send-money preview's Confirm reaches it while a bar is shown", async ({
  page,
  backend,
  openHome,
}) => {
  await openHome();
  await openFromHome(page, "Send Money", "/send_money_screen");
  await fillAmount(page, "30");
  await topEntry(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill(transferReceiverEmail);
  // Only the submit is refused, so the slide still opens the preview and the bar appears over it
  // after Confirm.
  backend.force({
    match: "/user/money-transfer/submit",
    status: 422,
    body: { message: { error: ["The transfer was refused."] }, data: [], type: "error" },
  });
  await slideKnob(page, "appLSendMoney");
  const confirm = topEntry(page)
    .locator(".kit-sheet")
    .getByRole("button", { name: t("appLConfirm") });
  await confirm.click();
  await expect(bars(page)).toContainText("The transfer was refused.");
  await barSettled(page);
  // The refusal must leave the preview open, or there would be no Confirm to probe.
  await expect(confirm).toBeVisible();
  expect(await tapReaches(confirm)).toBe(true);
});
