/*
 * Drives the history and notification screens against the demo backend, comparing what is drawn
 * with rows held in the backend's state. History rows are written straight into the ledger, either
 * before sign-in so that the first load brings them, or while the page is open so that a pull has
 * to fetch them. The locators start from the entry on top and the panel that is not hidden, so the
 * same helper reads whichever tab is showing. The last test measures positions instead of text,
 * since mirroring leaves the text unchanged.
 */
import type { Page } from "@playwright/test";
import { languages } from "../demo-backend/data/languages";
import { notificationsOf } from "../demo-backend/features/notifications";
import { ledgerOf } from "../demo-backend/ledger";
import { atRest, holdRequests, touchDrag } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { t } from "./steps";

/**
 * The English name ties this helper to the English tests; the right-to-left test finds its History
 * button by the Arabic label instead.
 */
const bar = (page: Page) => topEntry(page).getByRole("navigation", { name: "Pages" });
/**
 * Panels marked aria-hidden are left out, so a row count never mixes in rows of a tab that is out
 * of view.
 */
const panel = (page: Page) => topEntry(page).locator('[role="tabpanel"]:not([aria-hidden="true"])');
const rows = (page: Page) => panel(page).locator(".log-row");

/**
 * Sign-in comes in as a function so that the caller picks the user. The closing check on the
 * profit tab lets callers read profit rows without choosing a tab first.
 */
async function openHistory(page: Page, signIn: () => Promise<void>) {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await bar(page)
    .getByRole("button", { name: t("appLHistory") })
    .click();
  await expect(topEntry(page).getByRole("tab", { name: t("appLProfitLog") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten intermediate moves give the swipe a path to follow; a single jump would deliver one move
  // event.
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

test("the history shows each log in its tab, with the badges of each status", async ({
  page,
  backend,
  openHome,
}) => {
  const ledger = ledgerOf(backend.state);
  // Rows come out newest first, so status 9 heads the list as Waiting, then 4 as Rejected and 3 as
  // Hold.
  for (const status of [3, 4, 9]) {
    ledger.addTransaction(1, {
      type: "MONEY-OUT",
      request_currency: "EUR",
      receive_amount: 12,
      status,
      callback_ref: null,
    });
  }
  ledger.addOrder(1, {
    item: "Gold Bar 5 g",
    quantity: 1,
    total_amount: 12.6,
    payment_type: "Wallet",
    order_status: 1,
  });
  ledger.addOrder(1, {
    item: "Gold Bar 10 g",
    quantity: 1,
    total_amount: 650,
    payment_type: "Wallet",
    order_status: 3,
  });
  await openHistory(page, openHome);

  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("Starter Plan");
  await expect(rows(page).first()).toContainText("30 Days");
  await expect(rows(page).first()).toContainText("12.50 USD");
  await expect(rows(page).first()).toContainText("100.00 USD");

  await topEntry(page)
    .getByRole("tab", { name: t("appLTransaction") })
    .click();
  // Three rows added above and two the user already had.
  await expect(rows(page)).toHaveCount(5);
  // Given an array, toHaveText checks the number of badges and their order as well as their texts.
  await expect(rows(page).locator('[data-badge="title"]')).toHaveText(
    ["appLWaiting", "appLRejected", "appLHold", "appLPending", "appLSuccess"].map(t),
  );
  await expect(rows(page).first()).toContainText("12.00 EUR");

  // A swipe to the left turns to the orders.
  await drag(page, { x: 300, y: 400 }, { x: 60, y: 400 });
  await expect(topEntry(page).getByRole("tab", { name: t("appLOrderLog") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // Newest first again: the 10 g bar with status 3 reads Delivered, above the 5 g bar with status
  // 1, Accepted.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).locator('[data-badge="small"]')).toHaveText([
    t("appLDelivered"),
    t("appLAccepted"),
  ]);
  // An order's whole total is printed without decimals, 650 as "650 USD", while 12.6 is padded to
  // "12.60 USD".
  await expect(rows(page).nth(0)).toContainText("650 USD");
  await expect(rows(page).nth(1)).toContainText("12.60 USD");
});

test("empty logs show their texts, and a pull brings a row added since", async ({
  page,
  backend,
  signIn,
}) => {
  // This user starts with three empty logs, and the arrow function is there to pass the address
  // on.
  await openHistory(page, () => signIn("twofa@example.com"));
  await expect(panel(page).getByText(t("appLNoProfitAvailable"))).toBeVisible();
  await topEntry(page)
    .getByRole("tab", { name: t("appLOrderLog") })
    .click();
  await expect(panel(page).getByText(t("appLNoOrdersAvailable"))).toBeVisible();
  await topEntry(page)
    .getByRole("tab", { name: t("appLTransaction") })
    .click();
  await expect(panel(page).getByText(t("appLNoTransactionsAvailable"))).toBeVisible();

  // The empty transaction log has already been drawn, so this row can reach the page only through
  // another request.
  ledgerOf(backend.state).addTransaction(2, {
    type: "ADD-MONEY",
    request_currency: "USD",
    receive_amount: 40,
    status: 1,
    callback_ref: null,
  });
  // The reply waits until the spinner has been seen turning. The pull comes once the tab's slide
  // has ended: mid-slide it would land on the page going out.
  const log = await holdRequests(page, "**/user/transaction/log*");
  await atRest(panel(page));
  // A 300 px pull downwards, from y 250 to y 550, with touch events instead of the mouse used for
  // the swipe.
  await touchDrag(page, { x: 190, y: 250 }, { x: 190, y: 550 });
  // Waiting for the request first proves that the pull asked the backend; the held reply then
  // keeps the spinner up long enough to be checked.
  await log.asked;
  await expect(panel(page).getByRole("progressbar", { name: "Refreshing" })).toBeVisible();
  log.release();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("40.00 USD");
  await expect(panel(page).getByRole("progressbar")).toHaveCount(0);
});

test("notifications list the service's messages with the day and month as written", async ({
  page,
  signIn,
}) => {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await bar(page)
    .getByRole("button", { name: t("appLNotification") })
    .click();
  const items = topEntry(page).getByRole("listitem");
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toContainText("Welcome");
  // Written late on the 5th in UTC: the 5th it stays.
  await expect(items.nth(0)).toContainText("05Mar");
  // Day and month sit in the text with no space between them, hence "14Jan" and not "14 Jan".
  await expect(items.nth(1)).toContainText("14Jan");
  // The one-line message is cut, not wrapped.
  const message = items.nth(1).locator(".notification-texts > :nth-child(2)");
  const box = await message.boundingBox();
  expect(box?.height ?? 0).toBeLessThan(30);
});

test("a user without notifications sees the empty text", async ({ page, backend, signIn }) => {
  // Confirms in the backend's state that user 2 has no messages, so the empty text is the right
  // answer to the data.
  expect(notificationsOf(backend.state).of(2)).toEqual([]);
  await signIn("twofa@example.com");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await bar(page)
    .getByRole("button", { name: t("appLNotification") })
    .click();
  await expect(topEntry(page).getByText(t("appLNoNotificationAvailable"))).toBeVisible();
});

test("in right to left a record row mirrors: date box at the start, then the title, the amount at the end", async ({
  page,
  backend,
  seedStore,
}) => {
  const arabic = languages.find((language) => language.code === "ar")?.translate_key_values ?? {};
  // The store is filled before the page opens, so the app starts in Arabic and already signed in.
  await seedStore({
    selectedLanguage: "ar",
    token: backend.tokenFor("demo@example.com"),
    isLoggedIn: true,
    isEmailVerified: true,
    baseCurrencyCode: "USD",
  });
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await topEntry(page)
    .getByRole("button", { name: String(arabic.appLHistory), exact: true })
    .click();
  const row = rows(page).first();
  await expect(row).toContainText("Starter Plan");
  const box = async (text: string) => (await row.getByText(text, { exact: true }).boundingBox()) ?? undefined;
  const tile = row.locator(".wallet-card-line").first().locator(":scope > :first-child");
  // x grows to the right, so in a mirrored row the date box has the largest x and the amount the
  // smallest. A title from 150 to 230 with the date box at 240 leaves a gap of 10 and passes the
  // minimum of 5.
  const [day, title, amount] = await Promise.all([tile.boundingBox(), box("Starter Plan"), box("12.50 USD")]);
  if (!day || !title || !amount) throw new Error("row parts not drawn");
  // The title keeps its distance from the date box on the side the text starts from.
  expect(day.x - (title.x + title.width)).toBeGreaterThanOrEqual(5);
  // The amount's right edge must lie left of the title's left edge, which also rules out an
  // overlap.
  expect(amount.x + amount.width).toBeLessThan(title.x);
});
