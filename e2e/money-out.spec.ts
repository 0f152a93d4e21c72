/*
 * Drives withdrawals in the browser from the home screen through amount, gateway, preview and
 * manual payment fields to the confirmation, then compares the demo backend's records with what
 * the screens showed. `openMoneyOut`, `toEvidence` and `pickFor` carry a test forward in that
 * order, as the picture button sits on the payment screen that `toEvidence` reaches. The `backend`
 * fixture is the shared state: tests read its ledger and recorded submissions, and one credits the
 * ledger halfway through.
 */
import type { Page } from "@playwright/test";
import { withdrawOf } from "../demo-backend/features/withdraw";
import { ledgerOf } from "../demo-backend/ledger";
import { runClock } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import {
  chooseOption,
  dashboardBalance,
  drawnPicture,
  expectInTransactionLog,
  fillAmount,
  knobOf,
  openFromHome,
  slideKnob,
  t,
} from "./steps";

const sheet = (page: Page) => topEntry(page).getByRole("dialog", { name: t("appLPreview") });
/**
 * Role names match by substring and without regard to case unless `exact` is set, so a short label
 * such as "Note" could otherwise hit a longer one.
 */
const field = (page: Page, name: string) => topEntry(page).getByRole("textbox", { name, exact: true });

async function openMoneyOut({ page, openHome }: { page: Page; openHome: () => Promise<void> }) {
  await openHome();
  await openFromHome(page, t("appLMoneyOut"), "/money_out_screen");
}

async function slide(page: Page) {
  await slideKnob(page, "appLMoneyOut");
  await expect(sheet(page)).toBeVisible();
}

/**
 * The gateway has to be chosen before the slide, because a preview without one has no Confirm
 * button to click. Both gateways used here lead to the manual payment screen, and the closing
 * route check lets callers fill its fields at once.
 */
async function toEvidence(page: Page, balanceType: string, amount: string, gateway: string) {
  await chooseOption(page, "appLSelectBalanceType", balanceType);
  await fillAmount(page, amount);
  await chooseOption(page, "appLSelectPaymentGateway", gateway);
  await slide(page);
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/moneyOutManualPaymentScreen");
}

async function pickFor(page: Page, label: string) {
  const bytes = await drawnPicture(page, "#2d845f", 48, 32);
  await topEntry(page).getByRole("button", { name: label }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: t("appLFromGallery") }).click();
  await (await chooser).setFiles({ name: "statement.png", mimeType: "image/png", buffer: bytes });
  // Both the message and the `data-picked` mark must show before a caller goes on, so that a
  // submit does not run ahead of the picture.
  await expect(page.getByRole("status")).toContainText(`${label} Added`);
  await expect(topEntry(page).getByRole("button", { name: label })).toHaveAttribute("data-picked", "true");
}

test("money out through a manual gateway with a picture: lines, preview, fields, multipart submit, confirmation", async ({
  page,
  backend,
  openHome,
}) => {
  await openMoneyOut({ page, openHome });
  // No balance is read before a balance type is chosen: the header says so instead of 0.00.
  await expect(topEntry(page).locator(".money-out-header")).toContainText("–");
  await expect(topEntry(page).getByText("0.00 USD")).toHaveCount(0);
  await chooseOption(page, "appLSelectBalanceType", "Main Balance");
  await expect(topEntry(page).getByText("1250.50 USD")).toBeVisible();
  await expect(topEntry(page).locator(".calculated-widget")).toHaveCount(0);
  await fillAmount(page, "100");
  await chooseOption(page, "appLSelectPaymentGateway", "Bank Transfer");
  // A list given to `toHaveText` fixes the number, order and full text of the lines, so an extra
  // or missing one fails as well. These lines depend on the gateway: with only a balance type
  // chosen, the widget was absent.
  await expect(topEntry(page).locator(".calculated-widget p")).toHaveText([
    `${t("appLExchangeRate")}  1USD = 0.9 EUR`,
    `${t("appLLimit")}  11.1111 USD = 1000.0000 USD`,
    `${t("appLCharge")}  3.0 EUR + 2.0%`,
  ]);
  await slide(page);
  // For 100 USD at 0.9, the fixed 3 EUR is 3 / 0.9 = 3.3333 USD and 2 % is 2 USD, giving fees of
  // 5.3333 USD and a total of 105.3333, printed here with three decimals. The payout is 100 x 0.9
  // = 90 EUR, since the fees are added on top and not taken out of it.
  await expect(sheet(page).locator(".item-builder-widget")).toHaveText([
    `${t("appLWithdrawAmount")}100.0000 USD`,
    `${t("appLExchangeRate")} 1.0000 USD = 0.9000 EUR`,
    `${t("appLFees")}5.3333 USD`,
    `${t("appLTotalPayable")}105.333 USD`,
    `${t("appLWillGet")}90.0000 EUR`,
  ]);
  await sheet(page)
    .getByRole("button", { name: t("appLConfirm") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/moneyOutManualPaymentScreen");

  await field(page, "Account Holder").fill("Alex Morgan");
  await field(page, "IBAN").fill("DE89370400440532013000");
  // A limit of "0" is no limit.
  await field(page, "Note").fill("Monthly withdrawal, thank you");
  await expect(field(page, "Note")).toHaveValue("Monthly withdrawal, thank you");
  await pickFor(page, "Bank Statement");
  await topEntry(page)
    .getByRole("button", { name: t("appLSubmit") })
    .click();

  await expect(topEntry(page)).toHaveAttribute("data-route", "/money_out_congratulation");
  // Each figure as the preview wrote it, digit for digit.
  await expect(topEntry(page).getByText("100.0000 USD", { exact: true })).toBeVisible();
  await expect(topEntry(page).locator(".item-builder-widget")).toHaveText([
    `${t("appLFees")}5.3333 USD`,
    `${t("appLTotalPayable")}105.333 USD`,
    `${t("appLWillGet")}90.0000 EUR`,
  ]);
  const ledger = ledgerOf(backend.state);
  // 1250.50 - 105.33333333 = 1145.16666667. Eight decimals tell the exact total from the printed
  // 105.333, which would have left 1145.167.
  expect(ledger.balanceOf(1).toFixed(8)).toBe("1145.16666667");
  expect(ledger.account(1).transactions[0]).toMatchObject({
    type: "MONEY-OUT",
    receive_amount: 90,
    request_currency: "EUR",
  });
  const [submission] = withdrawOf(backend.state).submissions;
  // `toEqual` also fixes the order and rules out further parts: the three general ones first, then
  // the gateway's own fields, with the picture sent as a file and not as text.
  expect(submission.parts).toEqual([
    ["amount", "text"],
    ["payment_gateway", "text"],
    ["wallet_type", "text"],
    ["account_holder", "text"],
    ["iban", "text"],
    ["note", "text"],
    ["bank_statement", "file"],
  ]);
  expect(submission.values.note).toBe("Monthly withdrawal, thank you");

  await topEntry(page)
    .getByRole("button", { name: t("appLBackToDashboard") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(dashboardBalance(page).getByText("1145.17 USD")).toBeVisible();
  await expectInTransactionLog(page, "MONEY-OUT");
});

test("money out from the profit balance", async ({ page, backend, openHome }) => {
  await openMoneyOut({ page, openHome });
  await toEvidence(page, "Profit Balance", "20", "Mobile Wallet");
  await field(page, "Phone Number").fill("5550100");
  await topEntry(page)
    .getByRole("button", { name: t("appLSubmit") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/money_out_congratulation");
  const ledger = ledgerOf(backend.state);
  // 20 + 1.5 % + 0.5
  expect([ledger.balanceOf(1, "profit").toString(), ledger.balanceOf(1).toString()]).toEqual([
    "14.45",
    "1250.5",
  ]);
  // `values` holds just the gateway's own fields; amount, gateway and wallet type do not appear in
  // it.
  expect(withdrawOf(backend.state).submissions[0].values).toEqual({ phone: "5550100" });
  await topEntry(page)
    .getByRole("button", { name: t("appLBackToDashboard") })
    .click();
  await expect(dashboardBalance(page).getByText("14.45 USD")).toBeVisible();
  await expect(dashboardBalance(page).getByText("1250.50 USD")).toBeVisible();
});

test("a refused submit keeps the entries and the picture, and a second try goes through", async ({
  page,
  backend,
  openHome,
}) => {
  await openMoneyOut({ page, openHome });
  // With this gateway's fees, 100 USD costs 105.33 USD, more than the profit balance holds, so the
  // refusal comes from the backend at submit and not earlier in the flow.
  await toEvidence(page, "Profit Balance", "100", "Bank Transfer");
  // Note stays blank throughout this test, and the second submit still succeeds, so that field is
  // optional.
  await field(page, "Account Holder").fill("Alex Morgan");
  await field(page, "IBAN").fill("DE89370400440532013000");
  await pickFor(page, "Bank Statement");
  await topEntry(page)
    .getByRole("button", { name: t("appLSubmit") })
    .click();
  await expect(page.getByRole("status")).toContainText("Sorry, insufficient balance.");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/moneyOutManualPaymentScreen");
  await expect(field(page, "Account Holder")).toHaveValue("Alex Morgan");
  await expect(topEntry(page).getByRole("button", { name: "Bank Statement" })).toHaveAttribute(
    "data-picked",
    "true",
  );

  // The credit goes straight into the ledger, behind the page's back. Nothing is typed or picked
  // again, so the next submit can succeed only with the entries and the picture that survived the
  // refusal.
  ledgerOf(backend.state).credit(1, 100, "profit");
  await topEntry(page)
    .getByRole("button", { name: t("appLSubmit") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/money_out_congratulation");
  // The history link opens the log over the confirmation.
  await topEntry(page)
    .getByRole("button", { name: t("appLTransactionsHistory") })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/transactionLogs");
  await expect(topEntry(page).getByText("MONEY-OUT")).toBeVisible();
  await expect(page.locator(".kit-entry")).toHaveCount(4);
  // The file was picked as a PNG but arrives as a JPEG, so the picture is converted on its way to
  // the backend.
  expect(withdrawOf(backend.state).submissions[0].files.bank_statement).toMatchObject({ type: "image/jpeg" });
});

test("a text field keeps to its length limit", async ({ page, openHome }) => {
  await openMoneyOut({ page, openHome });
  await toEvidence(page, "Main Balance", "50", "Mobile Wallet");
  // Twenty digits go in key by key, as a user would type them, and the field stops taking them
  // after the fifteenth.
  await field(page, "Phone Number").pressSequentially("12345678901234567890");
  await expect(field(page, "Phone Number")).toHaveValue("123456789012345");
});

test("before a gateway is chosen the preview shows the amount alone and offers no Confirm", async ({
  page,
  openHome,
}) => {
  await openMoneyOut({ page, openHome });
  await fillAmount(page, "12.5");
  await slide(page);
  // Without a gateway there is no rate or charge to work with, so the fee, total and payout lines
  // must be left out and not filled with unusable numbers.
  await expect(sheet(page).locator(".item-builder-widget")).toHaveText([
    `${t("appLWithdrawAmount")}12.5000 USD`,
  ]);
  await expect(sheet(page).getByRole("button", { name: t("appLConfirm") })).toHaveCount(0);
  await expect(sheet(page).getByText(/NaN|Infinity/)).toHaveCount(0);
});

test("a slide from the keyboard while the preview is open opens no second one", async ({
  page,
  openHome,
}) => {
  // Installed before the app opens, so that the timers it starts fall under the test's clock.
  await page.clock.install();
  await openMoneyOut({ page, openHome });
  const knob = knobOf(page, "appLMoneyOut");
  await knob.press("Enter");
  await expect(sheet(page)).toHaveCount(1);
  await knob.press("Enter");
  // A second sheet might open with a delay. Counting right after the key press could pass too
  // early, so a second of clock time goes by first.
  await runClock(page, 1000);
  await expect(sheet(page)).toHaveCount(1);
});
