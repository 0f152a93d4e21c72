/*
 * Follows a transfer from the form through the preview to the confirmation, and compares the page,
 * the request sent and the backend's ledger. Most tests take the same path: open the form, fill
 * it, slide the knob, then tap Confirm in the sheet. Amounts follow from a starting balance of
 * 1250.50 USD and a charge of 2 USD plus 1.5%, paid by the sender on top of the amount. Backend
 * changes and request recording are set up before the form opens, so that they cover the whole
 * flow.
 */
import type { Page, Request } from "@playwright/test";
import { ledgerOf } from "../demo-backend/ledger";
import { transferReceiverEmail } from "../demo-backend/state";
import { holdRequests, runClock } from "./conditions";
import { type BackendHandle, expect, test, topEntry } from "./fixtures";
import {
  dashboardBalance,
  expectInTransactionLog,
  fillAmount,
  knobOf,
  openFromHome,
  slideKnob,
  t,
} from "./steps";

const sheet = (page: Page) => topEntry(page).locator(".kit-sheet");

async function openSendMoney({ page, openHome }: { page: Page; openHome: () => Promise<void> }) {
  await openHome();
  await openFromHome(page, "Send Money", "/send_money_screen");
}

/**
 * An empty string is a valid argument for the receiver and leaves that field blank. Filling sends
 * no transfer; that waits for the slide and Confirm.
 */
async function fill(page: Page, amount: string, receiver: string) {
  await fillAmount(page, amount);
  await topEntry(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill(receiver);
}

const slide = (page: Page) => slideKnob(page, "appLSendMoney");

/**
 * Returns a live array that goes on growing after the call, so it must be called before the action
 * whose requests are counted.
 */
function submits(page: Page): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/user/money-transfer/submit")) seen.push(request);
  });
  return seen;
}

const rowsOf = (page: Page) => sheet(page).locator(".item-builder-widget");

test("send money to the second demo user: lines, preview, confirmation, both balances and logs", async ({
  page,
  backend,
  openHome,
}) => {
  const sent = submits(page);
  await openSendMoney({ page, openHome });
  await expect(topEntry(page).getByText("1250.50 USD")).toBeVisible();
  const lines = topEntry(page).locator(".calculated-widget p");
  await expect(lines).toHaveText([
    `${t("appLExchangeRate")}  1USD = 1 USD`,
    `${t("appLLimit")}  10.0USD = 1000.0 USD`,
    `${t("appLCharge")}  2.0 USD + 1.5%`,
  ]);
  await fill(page, "250", transferReceiverEmail);
  await slide(page);
  // For 250 the fee is 2 + 3.75 = 5.75, which makes 255.75 to pay, while the recipient still gets
  // the full 250. Label and value are joined without a space because they are separate elements.
  await expect(rowsOf(page)).toHaveText([
    `${t("appLSendingAmount")}250.0 USD`,
    `${t("appLExchangeRate")} 1 USD = 1 USD`,
    `${t("appLFees")}5.7500 USD`,
    `${t("appLRecipientsWillGet")}250.0 USD`,
    `${t("appLPayInTotal")}255.75 USD`,
  ]);
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/send_money_congratulation");
  await expect(topEntry(page).getByText("250.0 USD").first()).toBeVisible();
  await expect(topEntry(page).locator(".item-builder-widget")).toHaveText([
    `${t("appLFees")}5.7500 USD`,
    `${t("appLTotalPayable")}255.75 USD`,
    `${t("appLWillGet")}250.0 USD`,
  ]);
  // The body holds just the amount, as a number, and the receiver; fee and total are not part of
  // it. Comparing the whole list also proves that one request was sent.
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    { sender_amount: 250, receiver: transferReceiverEmail },
  ]);

  const ledger = ledgerOf(backend.state);
  const receiver = backend.state.findUserByEmail(transferReceiverEmail);
  if (!receiver) throw new Error("no receiver");
  // 1250.50 - 255.75 = 994.75. The receiver's side below shows 250, so the fee is taken from the
  // sender alone.
  expect(ledger.balanceOf(1).toString()).toBe("994.75");
  expect(ledger.balanceOf(receiver.id).toString()).toBe("250");
  // The newest transaction stands first, so index 0 is this transfer on both accounts.
  expect(ledger.account(1).transactions[0]).toMatchObject({ type: "TRANSFER-MONEY", receive_amount: 250 });
  expect(ledger.account(receiver.id).transactions[0]).toMatchObject({
    type: "RECEIVED-MONEY",
    receive_amount: 250,
  });

  // Each side finds the transfer in its own transaction log.
  await topEntry(page)
    .getByRole("button", { name: t("appLBackToDashboard") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(dashboardBalance(page).getByText("994.75 USD")).toBeVisible();
  await expectInTransactionLog(page, "TRANSFER-MONEY");
  // A second context has its own storage, so the receiver can be signed in without replacing the
  // sender's session. browser() may return null, hence the check that follows.
  const other = await page
    .context()
    .browser()
    ?.newContext({ ...contextOptions, baseURL: backend.url });
  if (!other) throw new Error("no second context");
  const receiverPage = await other.newPage();
  // Runs before the page's own scripts, so the app finds the session on its first read. The token
  // is passed in because the script cannot reach variables of the test.
  await receiverPage.addInitScript((token) => {
    const stored = { token, isLoggedIn: true, isEmailVerified: true, baseCurrencyCode: "USD" };
    for (const [key, value] of Object.entries(stored)) {
      // CapacitorStorage is the prefix Capacitor's Preferences plugin uses in the browser; values
      // are stored as JSON, so the token is kept with its quotes.
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, backend.tokenFor(transferReceiverEmail));
  await receiverPage.goto("/");
  await expect(topEntry(receiverPage)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await expect(dashboardBalance(receiverPage).getByText("250.00 USD")).toBeVisible();
  await expectInTransactionLog(receiverPage, "RECEIVED-MONEY");
  // Opened by hand, so it is closed by hand too.
  await other.close();
});

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has loaded.
 */
const contextOptions = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true };

test("two quick slides open one preview, and a double tap on Confirm sends one request", async ({
  page,
  backend,
  openHome,
}) => {
  const sent = submits(page);
  // Installed before the app loads, so that the preview's delay runs on a clock the test can move.
  await page.clock.install();
  await openSendMoney({ page, openHome });
  await fill(page, "20", transferReceiverEmail);
  await slide(page);
  // Within the 300 ms before the preview opens: the knob kept the focus the drag gave it.
  await knobOf(page, "appLSendMoney").press("Enter");
  await expect(sheet(page)).toHaveCount(1);
  // Moves well past the 300 ms delay, so a second preview still waiting to open would have
  // appeared by the next check.
  await runClock(page, 1000);
  await expect(sheet(page)).toHaveCount(1);
  // The first request is still unanswered when the second tap comes.
  const submit = await holdRequests(page, "**/user/money-transfer/submit*");
  // The reply is held back, so the second tap falls while the first request is open; without a
  // guard in the app it would send another.
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .dblclick();
  await submit.asked;
  submit.release();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/send_money_congratulation");
  expect(sent).toHaveLength(1);
  // 20 costs 2 + 0.30 in fees, and 1250.50 - 22.30 = 1228.20, which the ledger prints without the
  // last zero. A second transfer would have taken the sum twice.
  expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1228.2");
});

test.describe("a refused transfer shows the backend's error and keeps the form", () => {
  // 1500 exceeds the limit of 1000 and the balance too, and the limit is what gets reported. For
  // the balance case, taking 1200 leaves 50.50, less than the 103.50 that sending 100 costs. The
  // last case passes both and fails on the receiver.
  for (const [what, amount, receiver, message, prepare] of [
    ["over the limit", "1500", transferReceiverEmail, "Please follow the transaction limit.", undefined],
    [
      "over the balance",
      "100",
      transferReceiverEmail,
      "Sorry, insufficient balance.",
      (backend: BackendHandle) => ledgerOf(backend.state).debit(1, "1200"),
    ],
    [
      "to an unknown receiver",
      "100",
      "nobody@example.com",
      "Receiver not found. Check the e-mail address.",
      undefined,
    ],
  ] as const) {
    test(what, async ({ page, backend, openHome }) => {
      // Runs before the form opens, so the wallets are read with the lowered balance.
      prepare?.(backend);
      await openSendMoney({ page, openHome });
      await fill(page, amount, receiver);
      await slide(page);
      await sheet(page)
        .getByRole("button", { name: t("appLConfirm") })
        .click();
      await expect(page.getByRole("status")).toContainText(message);
      await expect(topEntry(page)).toHaveAttribute("data-route", "/send_money_screen");
      // Confirm has to be usable again after the refusal, so the user can retry.
      await expect(sheet(page).getByRole("button", { name: t("appLConfirm") })).toBeEnabled();
      // The tap is aimed near the corner because a click goes to the centre by default, where the
      // sheet could catch it.
      await topEntry(page)
        .locator(".kit-barrier")
        .click({ position: { x: 10, y: 10 } });
      await expect(sheet(page)).toHaveCount(0);
      await expect(topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") })).toHaveValue(amount);
      await expect(topEntry(page).getByRole("textbox", { name: t("appLReceiverEmailAddress") })).toHaveValue(
        receiver,
      );
    });
  }
});

test("an empty receiver is refused on the device with the field's text", async ({ page, openHome }) => {
  const sent = submits(page);
  await openSendMoney({ page, openHome });
  await fill(page, "50", "");
  // The slide opens the preview even without a receiver; the field is checked on Confirm.
  await slide(page);
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await expect(page.getByRole("status")).toContainText(t("appLReceiverEmailAddress"));
  expect(sent).toHaveLength(0);
});

test("the confirmation's history link clears the flow, its home button returns to the home frame below", async ({
  page,
  openHome,
}) => {
  await openSendMoney({ page, openHome });
  await fill(page, "30", transferReceiverEmail);
  await slide(page);
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/send_money_congratulation");
  await topEntry(page)
    .getByRole("button", { name: t("appLBackToDashboard") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  // One entry left means that form and confirmation are gone and home was not stacked a second
  // time.
  await expect(page.locator(".kit-entry")).toHaveCount(1);

  await topEntry(page).getByRole("button", { name: "Send Money", exact: true }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/send_money_screen");
  // 30 plus a fee of 2.45 makes 32.45, and 1250.50 - 32.45 = 1218.05, so the reopened form has
  // read the new balance.
  await expect(topEntry(page).getByText("1218.05 USD")).toBeVisible();
  await expect(topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") })).toHaveValue("");
  await fill(page, "10", transferReceiverEmail);
  await slide(page);
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await topEntry(page)
    .getByRole("button", { name: t("appLTransactionsHistory") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/transactionLogs");
  // The history screen stands alone as well, with no home or form left beneath it.
  await expect(page.locator(".kit-entry")).toHaveCount(1);
  // Two rows, one for the 30 sent earlier and one for the 10 sent just now.
  await expect(topEntry(page).getByText("TRANSFER-MONEY")).toHaveCount(2);
});

test("without the wallets reply the form offers neither lines nor the slide", async ({
  page,
  backend,
  openHome,
}) => {
  // The failure is in place before the form opens, so its first read of the wallets gets the 500.
  backend.force({ match: "/user/money-transfer/wallets", status: 500 });
  await openSendMoney({ page, openHome });
  // The balance was never read: it shows as unknown, not as 0.00.
  await expect(topEntry(page).locator(".send-money-header")).toContainText("–");
  await expect(topEntry(page).getByText("0.00 USD")).toHaveCount(0);
  await expect(topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") })).toBeVisible();
  await expect(topEntry(page).locator(".calculated-widget")).toHaveCount(0);
  await expect(knobOf(page, "appLSendMoney")).toHaveCount(0);
  // Catches figures calculated from a rate or balance that never arrived.
  await expect(topEntry(page).getByText(/NaN|Infinity/)).toHaveCount(0);
});
