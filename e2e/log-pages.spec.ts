/*
 * Walks from home to the two log pages, the transaction log through a transfer and the order log
 * through a gold order, and checks the rows they show and the routes on the stack. In each test
 * the log must hand over to home alone when the user goes back, by the page's own control or by
 * the browser's. The steps act on the entry on top, and sendAndOpenTransactions, the shared way to
 * the transaction log, expects home to be open already.
 */
import type { Page } from "@playwright/test";
import { transferReceiverEmail } from "../demo-backend/state";
import { holdRequests } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { fillAmount, routes, slideKnob, t } from "./steps";

/** Sends 30 to the second demo user and follows the confirmation's link to the transaction log. */
async function sendAndOpenTransactions(page: Page) {
  await topEntry(page)
    .getByRole("button", { name: t("appLSendMoney"), exact: true })
    .click();
  // The form is filled only once no progress bar is left on the top entry, so that typing does not
  // race its loading.
  await expect(topEntry(page).getByRole("progressbar")).toHaveCount(0);
  await fillAmount(page, "30");
  await topEntry(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill(transferReceiverEmail);
  await slideKnob(page, "appLSendMoney");
  await topEntry(page)
    .locator(".kit-sheet")
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await topEntry(page)
    .getByRole("button", { name: t("appLTransactionsHistory") })
    .click();
}

test("the transaction log opened on an empty stack fetches, shows its rows, and its back control puts home in its place", async ({
  page,
  openHome,
}) => {
  await openHome();
  // The hold has to stand before the transfer starts: the log asks for its rows as it opens, and
  // an unheld reply could remove the progress bar before it is checked.
  const log = await holdRequests(page, "**/user/transaction/log*");
  await sendAndOpenTransactions(page);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/transactionLogs");
  await log.asked;
  await expect(topEntry(page).getByRole("progressbar")).toBeVisible();
  log.release();
  await expect(topEntry(page).locator(".log-row").first()).toContainText("TRANSFER-MONEY");
  await expect(topEntry(page).getByRole("progressbar")).toHaveCount(0);
  await expect(topEntry(page).getByRole("heading", { name: t("appLTransactions") })).toBeVisible();
  expect(await routes(page)).toEqual(["/transactionLogs"]);
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  // Polled, because the click can return before the stack has changed.
  await expect.poll(() => routes(page)).toEqual(["/home"]);
});

test("the system back on the transaction log puts home in its place", async ({ page, openHome }) => {
  await openHome();
  await sendAndOpenTransactions(page);
  await expect(topEntry(page).locator(".log-row").first()).toContainText("TRANSFER-MONEY");
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(["/home"]);
});

test("the order log after a wallet order shows it with its badge; the system back puts home in its place", async ({
  page,
  openHome,
}) => {
  await openHome();
  await topEntry(page)
    .getByRole("button", { name: t("appLInvest"), exact: true })
    .click();
  await topEntry(page)
    .getByRole("tab", { name: t("appLGoldStore") })
    .click();
  await topEntry(page)
    .getByRole("button", { name: t("appLBuyGold") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/delivery_address");
  await topEntry(page)
    .getByRole("button", { name: t("appLContinue1") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");
  await topEntry(page)
    .getByRole("button", { name: t("appLPayNow") })
    .click();
  await topEntry(page)
    .getByRole("button", { name: t("appLPurchaseHistory") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/orderLogs");
  // One row also keeps the badge check below unambiguous: toHaveText with a string fails when its
  // locator matches several elements.
  await expect(topEntry(page).locator(".log-row")).toHaveCount(1);
  await expect(topEntry(page).locator('.log-row [data-badge="small"]')).toHaveText(t("appLAccepted"));
  expect(await routes(page)).toEqual(["/orderLogs"]);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(["/home"]);
});
