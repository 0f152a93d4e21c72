/*
 * Describes how to reach each screen of the money flows as a named function that starts from a
 * signed-in home screen. Small steps such as `tap`, `choose` and `slide` are joined by `then` into
 * longer paths, and later screens reuse the paths of earlier ones, so a change to one path affects
 * those built on it. Each step receives the page and a text lookup, which lets most of the same
 * paths run in any language. The steps act on the topmost visible entry and generally wait for a
 * sign of arrival, because the next step relies on being there.
 */
import type { Page } from "@playwright/test";
import { transferReceiverEmail } from "../demo-backend/state";

/** The texts of the chosen language by key. */
export type Texts = (key: string) => string;

/**
 * `t` is passed in at run time and not captured when a path is built, so one constant path serves
 * every language.
 */
type Open = (page: Page, t: Texts) => Promise<void>;

/** A screen of the money half and how a signed-in user reaches it from home. */
export type MoneyScreen = { name: string; open: Open };

/** The way to `first`'s screen, then the steps from there. */
const then =
  (first: Open, ...steps: Open[]): Open =>
  async (page, t) => {
    // Steps run strictly one after another, and a step that fails stops the path, so the error
    // points at the first screen that was not reached. The result is itself an `Open`, which is
    // why paths can be nested.
    await first(page, t);
    for (const step of steps) await step(page, t);
  };

/**
 * Entries further down stay in the document with `hidden` set, so the last one without it is the
 * screen in front.
 */
export const onTop = (page: Page) => page.locator(".kit-entry:not([hidden])").last();
export const route = async (page: Page, name: string) => {
  // `and` demands that the front entry itself carries the route; an entry of that name lower in
  // the stack does not count.
  await onTop(page)
    .and(page.locator(`[data-route="${name}"]`))
    .waitFor({ timeout: 15_000 });
};
/**
 * `first()` settles the case of several buttons with the same name, such as one per plan, where a
 * plain click would fail for being ambiguous.
 */
export const tap = (page: Page, name: string) =>
  onTop(page).getByRole("button", { name, exact: true }).first().click();

/**
 * Waits for home before tapping, so a path can be started while the app is still loading. `key` is
 * a text key, while `target` is a route and the same in every language.
 */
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
  // The options are looked up on the whole page, not inside the front entry. `hasText` matches
  // part of the text, so `option` has to fit exactly one entry or the click fails.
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
  // The drag uses raw viewport coordinates and does not scroll, so the knob must already be in
  // view. With a knob at x = 20 and 50 wide, the pointer goes down at 45 and is released at 420,
  // moving in eight steps so that the page sees a drag and not a jump.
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
  // Listening starts before the Gallery button is clicked, since the chooser event is not repeated
  // for a late listener.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: t("appLFromGallery") }).click();
  const png = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  );
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: png });
  // Waits until the field is marked as picked, so that a submit straight afterwards includes the
  // picture.
  await onTop(page).getByRole("button", { name: label }).and(page.locator('[data-picked="true"]')).waitFor();
};

/**
 * Stops at the filled form without sliding, so the same path serves the filled screen and all
 * those after the preview.
 */
const addMoney = (amount: string, gateway: string): Open =>
  then(home("appLAddMoney", "/add_money_screen"), async (page, t) => {
    await typeAmount(page, t, amount);
    await choose(page, t, "appLSelectPaymentGateway", gateway);
  });

const moneyOut = then(home("appLMoneyOut", "/money_out_screen"), async (page, t) => {
  // No option is given, so this takes the first balance type, whatever the language calls it.
  await choose(page, t, "appLSelectBalanceType");
  await typeAmount(page, t, "100");
  await choose(page, t, "appLSelectPaymentGateway", "Bank Transfer");
});

const sendMoney = then(home("appLSendMoney", "/send_money_screen"), async (page, t) => {
  await typeAmount(page, t, "250");
  await onTop(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill(transferReceiverEmail);
});

/**
 * `slideFor`, `confirmTo` and `tapTo` take their arguments early and return an `Open`, so they can
 * stand as steps in `then`.
 */
const slideFor =
  (action: string): Open =>
  (page, t) =>
    slide(page, t, action);
const confirmTo =
  (target: string): Open =>
  async (page, t) => {
    await confirmSheet(page, t);
    await route(page, target);
  };
const tapTo =
  (key: string, target: string): Open =>
  async (page, t) => {
    await tap(page, t(key));
    await route(page, target);
  };
/**
 * Ends right after the click and waits for no route, because the fields were left empty.
 */
const submitEmpty: Open = (page, t) => tap(page, t("appLSubmit"));

const invest: Open = async (page, t) => {
  await route(page, "/home");
  await tap(page, t("appLInvest"));
  await onTop(page)
    .getByRole("tab", { name: t("appLOrvanta") })
    .waitFor();
};

const investTab = (key: string) =>
  then(invest, async (page, t) => {
    await onTop(page)
      .getByRole("tab", { name: t(key) })
      .click();
    await page.waitForLoadState("networkidle");
  });

const planSheet = then(invest, async (page, t) => {
  // Waits for the first plan to be drawn, as the tab can be visible before its content.
  await onTop(page).getByRole("article").first().waitFor();
  await tap(page, t("appLInvestGold"));
  await page.getByRole("dialog", { name: t("appLPurchasePlan") }).waitFor();
});

const planBought = then(planSheet, async (page, t) => {
  const sheet = page.getByRole("dialog", { name: t("appLPurchasePlan") });
  await sheet.getByRole("button", { name: t("appLIHaveAgreed") }).click();
  await sheet.getByRole("button", { name: t("appLPurchase") }).click();
  await route(page, "/orvanta_congratulation");
});

/**
 * Ends on the tap alone; the screens built on it wait for their own tab or button.
 */
const myInvestments = then(planBought, (page, t) => tap(page, t("appLInvestmentHistory")));

/**
 * Confirm is followed by a wait for the payment address text and not for a route, which is why
 * `confirmTo` is not used here.
 */
const cryptoPage = then(addMoney("25", "USDT (TRC20)"), slideFor("appLAddMoney"), async (page, t) => {
  await confirmSheet(page, t);
  await onTop(page).getByText(t("appLCryptoPaymentAddress")).waitFor();
});
const addMoneyManual = then(
  addMoney("30", "Bank Transfer  MANUAL"),
  slideFor("appLAddMoney"),
  confirmTo("/addMoneyManualPaymentScreen"),
);
const moneyOutPreview = then(moneyOut, slideFor("appLMoneyOut"));
const moneyOutManual = then(moneyOutPreview, confirmTo("/moneyOutManualPaymentScreen"));
const sendMoneyDone = then(sendMoney, slideFor("appLSendMoney"), confirmTo("/send_money_congratulation"));
const deliveryAddress = then(investTab("appLGoldStore"), tapTo("appLBuyGold", "/delivery_address"));
const checkout = then(deliveryAddress, tapTo("appLContinue1", "/check_out_screen"));
const orderDone = then(checkout, async (page, t) => {
  await tap(page, t("appLPayNow"));
  await onTop(page).getByText(t("appLCongratulations")).waitFor();
});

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
    open: then(bar("appLHistory"), (page, t) =>
      onTop(page)
        .getByRole("tab", { name: t("appLTransaction") })
        .click(),
    ),
  },
  {
    name: "history-orders",
    open: then(bar("appLHistory"), (page, t) =>
      onTop(page)
        .getByRole("tab", { name: t("appLOrderLog") })
        .click(),
    ),
  },
  { name: "add-money", open: home("appLAddMoney", "/add_money_screen") },
  { name: "add-money-filled", open: addMoney("12.5", "Demo Pay EUR") },
  { name: "add-money-preview", open: then(addMoney("12.5", "Demo Pay EUR"), slideFor("appLAddMoney")) },
  { name: "add-money-crypto", open: cryptoPage },
  {
    name: "add-money-done",
    open: then(cryptoPage, async (page, t) => {
      // The field is found by its literal label and not through `t`, so that label must read the
      // same in every language. The made-up value is "0x" and 64 digits, 66 characters in all.
      await onTop(page)
        .getByRole("textbox", { name: "Transaction Hash" })
        .fill(`0x${"a".repeat(64)}`);
      await tap(page, t("appLSubmit"));
      await route(page, "/add_money_congratulation");
    }),
  },
  { name: "add-money-manual", open: then(addMoneyManual, submitEmpty) },
  {
    name: "add-money-manual-picked",
    open: then(addMoneyManual, (page, t) => pick(page, t, "Payment Receipt")),
  },
  { name: "money-out", open: home("appLMoneyOut", "/money_out_screen") },
  { name: "money-out-filled", open: moneyOut },
  { name: "money-out-preview", open: moneyOutPreview },
  { name: "money-out-manual", open: then(moneyOutManual, submitEmpty) },
  {
    name: "money-out-done",
    open: then(moneyOutManual, async (page, t) => {
      // These labels are literal too and are not looked up by key. Account holder, IBAN and
      // statement are enough for the submit to reach the confirmation.
      await onTop(page).getByRole("textbox", { name: "Account Holder", exact: true }).fill("Alex Morgan");
      await onTop(page).getByRole("textbox", { name: "IBAN", exact: true }).fill("DE89370400440532013000");
      await pick(page, t, "Bank Statement");
      await tap(page, t("appLSubmit"));
      await route(page, "/money_out_congratulation");
    }),
  },
  { name: "send-money", open: home("appLSendMoney", "/send_money_screen") },
  { name: "send-money-preview", open: then(sendMoney, slideFor("appLSendMoney")) },
  { name: "send-money-done", open: sendMoneyDone },
  {
    name: "transaction-log",
    open: then(sendMoneyDone, tapTo("appLTransactionsHistory", "/transactionLogs")),
  },
  { name: "invest-plans", open: invest },
  { name: "plan-sheet", open: planSheet },
  { name: "plan-done", open: planBought },
  {
    name: "my-invest",
    open: then(myInvestments, (page, t) =>
      onTop(page)
        .getByRole("tab", { name: t("appLMyInvest"), selected: true })
        .waitFor(),
    ),
  },
  {
    name: "my-invest-detail",
    open: then(myInvestments, async (page) => {
      // Needs an investment whose name contains "Starter" in the list that the purchase path leads
      // to.
      await onTop(page)
        .getByRole("button", { name: /Starter/ })
        .click();
      await page.getByRole("dialog", { name: "Starter" }).waitFor();
    }),
  },
  { name: "gold-store", open: investTab("appLGoldStore") },
  { name: "delivery-address", open: deliveryAddress },
  { name: "checkout", open: checkout },
  { name: "order-done", open: orderDone },
  { name: "order-log", open: then(orderDone, tapTo("appLPurchaseHistory", "/orderLogs")) },
];
