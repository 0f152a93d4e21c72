import type { Page } from "@playwright/test";
import { transferReceiverEmail } from "../demo-backend/state";

/** The texts of the chosen language by key. */
export type Texts = (key: string) => string;

/** A screen of the money half and how a signed-in user reaches it from home. */
export type MoneyScreen = { name: string; open: (page: Page, t: Texts) => Promise<void> };

export const onTop = (page: Page) => page.locator(".kit-entry:not([hidden])").last();
export const route = async (page: Page, name: string) => {
  await onTop(page)
    .and(page.locator(`[data-route="${name}"]`))
    .waitFor({ timeout: 15_000 });
};
export const tap = (page: Page, name: string) =>
  onTop(page).getByRole("button", { name, exact: true }).first().click();

export const home = (key: string, target: string) => async (page: Page, t: Texts) => {
  await route(page, "/home");
  await tap(page, t(key));
  await route(page, target);
};

const bar = (key: string) => async (page: Page, t: Texts) => {
  await route(page, "/home");
  await onTop(page)
    .getByRole("navigation", { name: t("appLPages") })
    .getByRole("button", { name: t(key), exact: true })
    .click();
  await page.waitForLoadState("networkidle");
};

/** Picks `option` from the drop-down named by `hint`; the first one when the backend names them per language. */
const choose = async (page: Page, t: Texts, hint: string, option?: string) => {
  await tap(page, t(hint));
  const options = page.getByRole("option");
  await (option === undefined ? options.first() : options.filter({ hasText: option })).click();
};

const typeAmount = (page: Page, t: Texts, amount: string) =>
  onTop(page)
    .getByRole("textbox", { name: t("appLAmountUsd") })
    .fill(amount);

const slide = async (page: Page, t: Texts, action: string) => {
  const knob = onTop(page).getByRole("slider", { name: `${t("appLSwipeTo")} ${t(action)}` });
  const box = await knob.boundingBox();
  if (!box) throw new Error("no knob");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The track runs left to right in either direction.
  await page.mouse.move(box.x + 400, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await onTop(page).locator(".kit-sheet").waitFor();
};

const confirmSheet = (page: Page, t: Texts) =>
  onTop(page)
    .locator(".kit-sheet")
    .getByRole("button", { name: t("appLConfirm") })
    .click();

/** Picks a drawn picture for the picture field named `label`. */
const pick = async (page: Page, t: Texts, label: string) => {
  await onTop(page).getByRole("button", { name: label }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: t("appLFromGallery") }).click();
  const png = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  );
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: png });
  await onTop(page).getByRole("button", { name: label }).and(page.locator('[data-picked="true"]')).waitFor();
};

const addMoney = (amount: string, gateway: string) => async (page: Page, t: Texts) => {
  await home("appLAddMoney", "/add_money_screen")(page, t);
  await typeAmount(page, t, amount);
  await choose(page, t, "appLSelectPaymentGateway", gateway);
};

const moneyOut = async (page: Page, t: Texts) => {
  await home("appLMoneyOut", "/money_out_screen")(page, t);
  await choose(page, t, "appLSelectBalanceType");
  await typeAmount(page, t, "100");
  await choose(page, t, "appLSelectPaymentGateway", "Bank Transfer");
};

const sendMoney = async (page: Page, t: Texts) => {
  await home("appLSendMoney", "/send_money_screen")(page, t);
  await typeAmount(page, t, "250");
  await onTop(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill(transferReceiverEmail);
};

const invest = async (page: Page, t: Texts) => {
  await route(page, "/home");
  await tap(page, t("appLInvest"));
  await onTop(page)
    .getByRole("tab", { name: t("appLOrvanta") })
    .waitFor();
};

const investTab = (key: string) => async (page: Page, t: Texts) => {
  await invest(page, t);
  await onTop(page)
    .getByRole("tab", { name: t(key) })
    .click();
  await page.waitForLoadState("networkidle");
};

const planSheet = async (page: Page, t: Texts) => {
  await invest(page, t);
  await onTop(page).getByRole("article").first().waitFor();
  await tap(page, t("appLInvestGold"));
  await page.getByRole("dialog", { name: t("appLPurchasePlan") }).waitFor();
};

const planBought = async (page: Page, t: Texts) => {
  await planSheet(page, t);
  const sheet = page.getByRole("dialog", { name: t("appLPurchasePlan") });
  await sheet.getByRole("button", { name: t("appLIHaveAgreed") }).click();
  await sheet.getByRole("button", { name: t("appLPurchase") }).click();
  await route(page, "/orvanta_congratulation");
};

const toDeliveryAddress = async (page: Page, t: Texts) => {
  await investTab("appLGoldStore")(page, t);
  await tap(page, t("appLBuyGold"));
  await route(page, "/delivery_address");
};

const toCheckout = async (page: Page, t: Texts) => {
  await toDeliveryAddress(page, t);
  await tap(page, t("appLContinue1"));
  await route(page, "/check_out_screen");
};

/** Every screen of the money half, in the order a user meets them. */
export const moneyScreens: MoneyScreen[] = [
  { name: "home", open: (page) => route(page, "/home") },
  {
    name: "drawer",
    open: async (page, t) => {
      await route(page, "/home");
      await tap(page, t("appLMenu"));
      await onTop(page)
        .getByRole("navigation", { name: t("appLMenu") })
        .waitFor();
    },
  },
  { name: "notifications", open: bar("appLNotification") },
  { name: "status", open: bar("appLMyStatus") },
  { name: "history", open: bar("appLHistory") },
  {
    name: "history-transactions",
    open: async (page, t) => {
      await bar("appLHistory")(page, t);
      await onTop(page)
        .getByRole("tab", { name: t("appLTransaction") })
        .click();
    },
  },
  {
    name: "history-orders",
    open: async (page, t) => {
      await bar("appLHistory")(page, t);
      await onTop(page)
        .getByRole("tab", { name: t("appLOrderLog") })
        .click();
    },
  },
  { name: "add-money", open: home("appLAddMoney", "/add_money_screen") },
  { name: "add-money-filled", open: addMoney("12.5", "Demo Pay EUR") },
  {
    name: "add-money-preview",
    open: async (page, t) => {
      await addMoney("12.5", "Demo Pay EUR")(page, t);
      await slide(page, t, "appLAddMoney");
    },
  },
  {
    name: "add-money-crypto",
    open: async (page, t) => {
      await addMoney("25", "USDT (TRC20)")(page, t);
      await slide(page, t, "appLAddMoney");
      await confirmSheet(page, t);
      await onTop(page).getByText(t("appLCryptoPaymentAddress")).waitFor();
    },
  },
  {
    name: "add-money-done",
    open: async (page, t) => {
      await addMoney("25", "USDT (TRC20)")(page, t);
      await slide(page, t, "appLAddMoney");
      await confirmSheet(page, t);
      await onTop(page)
        .getByRole("textbox", { name: "Transaction Hash" })
        .fill(`0x${"a".repeat(64)}`);
      await tap(page, t("appLSubmit"));
      await route(page, "/add_money_congratulation");
    },
  },
  {
    name: "add-money-manual",
    open: async (page, t) => {
      await addMoney("30", "Bank Transfer  MANUAL")(page, t);
      await slide(page, t, "appLAddMoney");
      await confirmSheet(page, t);
      await route(page, "/addMoneyManualPaymentScreen");
      await tap(page, t("appLSubmit"));
    },
  },
  {
    name: "add-money-manual-picked",
    open: async (page, t) => {
      await addMoney("30", "Bank Transfer  MANUAL")(page, t);
      await slide(page, t, "appLAddMoney");
      await confirmSheet(page, t);
      await route(page, "/addMoneyManualPaymentScreen");
      await pick(page, t, "Payment Receipt");
    },
  },
  { name: "money-out", open: home("appLMoneyOut", "/money_out_screen") },
  { name: "money-out-filled", open: moneyOut },
  {
    name: "money-out-preview",
    open: async (page, t) => {
      await moneyOut(page, t);
      await slide(page, t, "appLMoneyOut");
    },
  },
  {
    name: "money-out-manual",
    open: async (page, t) => {
      await moneyOut(page, t);
      await slide(page, t, "appLMoneyOut");
      await confirmSheet(page, t);
      await route(page, "/moneyOutManualPaymentScreen");
      await tap(page, t("appLSubmit"));
    },
  },
  {
    name: "money-out-done",
    open: async (page, t) => {
      await moneyOut(page, t);
      await slide(page, t, "appLMoneyOut");
      await confirmSheet(page, t);
      await route(page, "/moneyOutManualPaymentScreen");
      await onTop(page).getByRole("textbox", { name: "Account Holder", exact: true }).fill("Alex Morgan");
      await onTop(page).getByRole("textbox", { name: "IBAN", exact: true }).fill("DE89370400440532013000");
      await pick(page, t, "Bank Statement");
      await tap(page, t("appLSubmit"));
      await route(page, "/money_out_congratulation");
    },
  },
  { name: "send-money", open: home("appLSendMoney", "/send_money_screen") },
  {
    name: "send-money-preview",
    open: async (page, t) => {
      await sendMoney(page, t);
      await slide(page, t, "appLSendMoney");
    },
  },
  {
    name: "send-money-done",
    open: async (page, t) => {
      await sendMoney(page, t);
      await slide(page, t, "appLSendMoney");
      await confirmSheet(page, t);
      await route(page, "/send_money_congratulation");
    },
  },
  {
    name: "transaction-log",
    open: async (page, t) => {
      await sendMoney(page, t);
      await slide(page, t, "appLSendMoney");
      await confirmSheet(page, t);
      await route(page, "/send_money_congratulation");
      await tap(page, t("appLTransactionsHistory"));
      await route(page, "/transactionLogs");
    },
  },
  { name: "invest-plans", open: invest },
  { name: "plan-sheet", open: planSheet },
  { name: "plan-done", open: planBought },
  {
    name: "my-invest",
    open: async (page, t) => {
      await planBought(page, t);
      await tap(page, t("appLInvestmentHistory"));
      await onTop(page)
        .getByRole("tab", { name: t("appLMyInvest"), selected: true })
        .waitFor();
    },
  },
  {
    name: "my-invest-detail",
    open: async (page, t) => {
      await planBought(page, t);
      await tap(page, t("appLInvestmentHistory"));
      await onTop(page)
        .getByRole("button", { name: /Starter/ })
        .click();
      await page.getByRole("dialog", { name: "Starter" }).waitFor();
    },
  },
  { name: "gold-store", open: investTab("appLGoldStore") },
  { name: "delivery-address", open: toDeliveryAddress },
  { name: "checkout", open: toCheckout },
  {
    name: "order-done",
    open: async (page, t) => {
      await toCheckout(page, t);
      await tap(page, t("appLPayNow"));
      await onTop(page).getByText(t("appLCongratulations")).waitFor();
    },
  },
  {
    name: "order-log",
    open: async (page, t) => {
      await toCheckout(page, t);
      await tap(page, t("appLPayNow"));
      await tap(page, t("appLPurchaseHistory"));
      await route(page, "/orderLogs");
    },
  },
];
