/*
 * Takes money-moving controls from home to their last tap against a demo backend and records the
 * requests they send. The rows table holds one entry per control, and two tests run over it: watch
 * starts listening and holds the next screen's code, reach brings the control up, two quick
 * activations follow, then the code is released and arrived and sent check the outcome. Further
 * groups open the preview without a drag, compare its figures with the confirmation page's, and
 * let a transfer's reply come after the user has left. Listening and holding have to begin before
 * the steps that cause the requests.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { ledgerOf } from "../demo-backend/ledger";
import { transferReceiverEmail } from "../demo-backend/state";
import { drawnFrames, holdRequests } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { chooseOption, drawnPicture, fillAmount, knobOf, openFromHome, slideKnob, t } from "./steps";

// Every control that moves money, with the next screen's code held back: a double tap and a
// keyboard Enter send one request, and what is sent is what the preview showed.

const previewSheet = (page: Page) => topEntry(page).getByRole("dialog", { name: t("appLPreview") });

/** Nothing a screen of the money half shows is NaN, Infinity, "undefined" or a figure with 9 or more decimals. */
async function expectSoundFigures(page: Page) {
  const text = await topEntry(page).innerText();
  // Eight decimals pass and nine do not, so 22.28985 is accepted while a floating-point sum such
  // as 0.30000000000000004 is caught.
  expect(text).not.toMatch(/NaN|Infinity|undefined|\d\.\d{9,}/);
}

/** The label and value rows of the sheet or screen on top, as "label value". */
async function rowsOf(scope: Locator): Promise<string[]> {
  // allInnerTexts reads what is there without waiting, so the callers poll until the expected rows
  // appear.
  const rows = await scope.locator(".item-builder-widget").allInnerTexts();
  // Line breaks and runs of spaces become one space, so that a row can be compared as a label, a
  // space and a value however it is laid out.
  return rows.map((row) => row.replace(/\s+/g, " ").trim());
}

/** Opens the add-money form with an amount and a currency. */
async function addMoneyForm(page: Page, openHome: () => Promise<void>, amount: string, currency: string) {
  await openHome();
  await openFromHome(page, t("appLAddMoney"), "/add_money_screen");
  await fillAmount(page, amount);
  await chooseOption(page, "appLSelectPaymentGateway", currency);
}

/** Opens the add-money form with an amount and a currency, then the preview. */
async function addMoneyPreview(page: Page, openHome: () => Promise<void>, amount: string, currency: string) {
  await addMoneyForm(page, openHome, amount, currency);
  await slideKnob(page, "appLAddMoney");
  await expect(previewSheet(page)).toBeVisible();
}

async function moneyOutPreview(page: Page, openHome: () => Promise<void>, amount: string) {
  await openHome();
  await openFromHome(page, t("appLMoneyOut"), "/money_out_screen");
  await chooseOption(page, "appLSelectBalanceType", "Main Balance");
  await fillAmount(page, amount);
  await chooseOption(page, "appLSelectPaymentGateway", "Bank Transfer");
  await slideKnob(page, "appLMoneyOut");
  await expect(previewSheet(page)).toBeVisible();
}

/**
 * Stops with the form filled and nothing slid, so that the slide control's tests can activate the
 * knob in their own ways; sendMoneyPreview adds the slide.
 */
async function sendMoneyForm(page: Page, openHome: () => Promise<void>, amount: string) {
  await openHome();
  await openFromHome(page, "Send Money", "/send_money_screen");
  await fillAmount(page, amount);
  await topEntry(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill(transferReceiverEmail);
}

async function sendMoneyPreview(page: Page, openHome: () => Promise<void>, amount: string) {
  await sendMoneyForm(page, openHome, amount);
  await slideKnob(page, "appLSendMoney");
  await expect(previewSheet(page)).toBeVisible();
}

/** Picks a drawn picture for the picture field `label` of the page on top. */
async function pickPicture(page: Page, label: string) {
  const bytes = await drawnPicture(page, "#2d845f", 48, 32);
  await topEntry(page).getByRole("button", { name: label }).click();
  // The wait is set up before the click and awaited after it: the click brings the event, and a
  // wait begun later could miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: t("appLFromGallery") }).click();
  await (await chooser).setFiles({ name: "evidence.png", mimeType: "image/png", buffer: bytes });
  await expect(topEntry(page).getByRole("button", { name: label })).toHaveAttribute("data-picked", "true");
}

/** Fills money out's evidence page for the bank transfer: the two texts and the statement. */
async function fillEvidence(page: Page) {
  await expect(topEntry(page)).toHaveAttribute("data-route", "/moneyOutManualPaymentScreen");
  const evidence = topEntry(page);
  await evidence.getByRole("textbox", { name: "Account Holder", exact: true }).fill("Alex Morgan");
  await evidence.getByRole("textbox", { name: "IBAN", exact: true }).fill("DE89370400440532013000");
  await pickPicture(page, "Bank Statement");
}

/** Tries to change the form under an open sheet from the keyboard: back out of the sheet and type. */
async function typeBehindSheet(page: Page) {
  // Six steps back are meant to leave the sheet's own controls if focus can escape it. A 9 typed
  // into the amount field behind would change 19.99 into another figure, which the callers would
  // then see in the request or in the preview rows.
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.type("9");
  }
}

const confirmIn = (scope: Locator) => scope.getByRole("button", { name: t("appLConfirm") });

/**
 * One control as the two activation tests use it. watch needs path and chunk before reach runs;
 * reach stops short of the tap that is counted; arrived runs after the held code is released, and
 * sent gets the single request that was recorded.
 */
type Row = {
  /** The part of the request's path that the control sends to. */
  path: string;
  /** The next screen's code, held back; none where the next page comes with the control's own code. */
  chunk?: RegExp;
  /** Brings the control on screen, ready to be tapped. */
  reach: (page: Page, openHome: () => Promise<void>) => Promise<Locator>;
  /** The next screen is on top. */
  arrived: (page: Page) => Promise<void>;
  /** What the request carried, as the preview (or the form) showed it. */
  sent: (request: Request) => void;
};

/**
 * Builds a check for one route, in the shape a row's arrived needs. The ten seconds leave room for
 * the held code to load once it is released.
 */
const onRoute = (route: string) => async (page: Page) => {
  await expect(topEntry(page)).toHaveAttribute("data-route", route, { timeout: 10_000 });
};

const rows: Record<string, Row> = {
  "plan purchase": {
    path: "/user/invest-plan/purchase",
    chunk: /orvanta-congratulation-screen-[^/]*\.js$/,
    // No amount is typed here, so the 100 checked in sent is the one the purchase sheet holds by
    // itself.
    reach: async (page, openHome) => {
      await openHome();
      await page.getByRole("button", { name: "Invest", exact: true }).click();
      await expect(page.getByRole("article", { name: "Starter" })).toBeVisible();
      await page.getByRole("button", { name: "Invest in Gold" }).click();
      const sheet = page.getByRole("dialog", { name: "Purchase Plan" });
      await sheet.getByRole("button", { name: "I agree to the" }).click();
      return sheet.getByRole("button", { name: "Purchase" });
    },
    arrived: onRoute("/orvanta_congratulation"),
    sent: (request) => expect(request.postDataJSON()).toMatchObject({ invest_amount: "100" }),
  },
  "gold order": {
    path: "/user/order/submit",
    // This row has no chunk, so nothing is held back and only the double activation is tried.
    reach: async (page, openHome) => {
      await openHome();
      await page.getByRole("button", { name: "Invest", exact: true }).click();
      await page.getByRole("tab", { name: "Gold Store" }).click();
      await page.getByRole("button", { name: /Gold Bar 1 oz/ }).click();
      await page.getByRole("button", { name: "Buy Gold" }).click();
      await page.getByRole("button", { name: "Continue" }).click();
      await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");
      // The total has to be on screen before the button is handed over, so that the order is paid
      // from a page that already has its price.
      await expect(topEntry(page).getByText("282.84 USD")).toBeVisible();
      return topEntry(page).getByRole("button", { name: "Pay Now" });
    },
    arrived: async (page) => {
      await expect(topEntry(page).getByText(t("appLCongratulations"))).toBeVisible({ timeout: 10_000 });
    },
    sent: (request) => expect(request.postDataJSON()).toMatchObject({ qtybutton: 1, slug: "gold-bar-1-oz" }),
  },
  "add-money confirm": {
    path: "/user/add-money/automatic/submit",
    // The preview pads the amount to 19.9900 while the request must carry the number 19.99, even
    // after keys were typed at the form behind the sheet.
    reach: async (page, openHome) => {
      await addMoneyPreview(page, openHome, "19.99", "Demo Pay USD");
      await expect(previewSheet(page)).toContainText("19.9900 USD");
      await typeBehindSheet(page);
      return confirmIn(previewSheet(page));
    },
    // Arrival shows as a Pay button inside a frame, looked for in an entry that is not hidden.
    arrived: async (page) => {
      await expect(
        page.frameLocator(".kit-entry:not([hidden]) iframe").getByRole("button", { name: /Pay/ }),
      ).toBeVisible({
        timeout: 10_000,
      });
    },
    // toEqual admits no further fields, and the gateway goes out as demo-pay-usd, not as the label
    // that was chosen.
    sent: (request) => expect(request.postDataJSON()).toEqual({ amount: 19.99, currency: "demo-pay-usd" }),
  },
  "crypto confirm": {
    path: "/user/add-money/crypto/confirm/",
    chunk: /add-money-congratulation-screen-[^/]*\.js$/,
    // The preview's Confirm only leads to the payment address here; the control under test is the
    // later Submit, which sends the transaction hash.
    reach: async (page, openHome) => {
      await addMoneyPreview(page, openHome, "12.5", "USDT (TRC20)");
      await typeBehindSheet(page);
      await confirmIn(previewSheet(page)).click();
      const crypto = topEntry(page);
      await expect(crypto.getByText(t("appLCryptoPaymentAddress"))).toBeVisible();
      await crypto.getByRole("textbox", { name: "Transaction Hash" }).fill("0xabc");
      return crypto.getByRole("button", { name: t("appLSubmit") });
    },
    arrived: onRoute("/add_money_congratulation"),
    sent: (request) => expect(request.postDataJSON()).toMatchObject({ txn_hash: "0xabc" }),
  },
  "manual add-money submit": {
    path: "/user/add-money/manual/submit",
    chunk: /add-money-congratulation-screen-[^/]*\.js$/,
    reach: async (page, openHome) => {
      await addMoneyPreview(page, openHome, "10.1", "Bank Transfer  MANUAL");
      await typeBehindSheet(page);
      await confirmIn(previewSheet(page)).click();
      await expect(topEntry(page)).toHaveAttribute("data-route", "/addMoneyManualPaymentScreen");
      await topEntry(page).getByRole("textbox", { name: "Sender Name" }).fill("Alex Morgan");
      await pickPicture(page, "Payment Receipt");
      return topEntry(page).getByRole("button", { name: t("appLSubmit") });
    },
    arrived: onRoute("/add_money_congratulation"),
    // With a picture attached the body is multipart: a part's name, a blank line, then its value.
    // The line break after 10.1 is part of the match, so 10.10 or 10.1000 would fail.
    sent: (request) => expect(request.postData()).toMatch(/name="amount"\r\n\r\n10\.1\r\n/),
  },
  "money-out submit": {
    path: "/user/withdraw/submit",
    chunk: /money-out-congratulation-screen-[^/]*\.js$/,
    reach: async (page, openHome) => {
      await moneyOutPreview(page, openHome, "12.5");
      await typeBehindSheet(page);
      await confirmIn(previewSheet(page)).click();
      await fillEvidence(page);
      const evidence = topEntry(page);
      return evidence.getByRole("button", { name: t("appLSubmit") });
    },
    arrived: onRoute("/money_out_congratulation"),
    // The amount and the gateway were entered on the form before the evidence page, so this also
    // shows that both are carried across it.
    sent: (request) => {
      expect(request.postData()).toMatch(/name="amount"\r\n\r\n12\.5\r\n/);
      expect(request.postData()).toMatch(/name="payment_gateway"\r\n\r\nBank Transfer\r\n/);
    },
  },
  "send-money confirm": {
    path: "/user/money-transfer/submit",
    chunk: /send-money-congratulation-screen-[^/]*\.js$/,
    reach: async (page, openHome) => {
      await sendMoneyPreview(page, openHome, "19.99");
      await typeBehindSheet(page);
      return confirmIn(previewSheet(page));
    },
    arrived: onRoute("/send_money_congratulation"),
    sent: (request) =>
      expect(request.postDataJSON()).toEqual({ sender_amount: 19.99, receiver: transferReceiverEmail }),
  },
};

/** Counts the control's requests and holds the next screen's code back until `release()`. */
async function watch(page: Page, row: Row) {
  const sent: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.includes(row.path)) sent.push(request);
  });
  // Fetched ahead while idle or on demand: either way it arrives once both taps are in.
  const code = row.chunk ? await holdRequests(page, row.chunk) : undefined;
  // For a row with no chunk release does nothing, so that the tests can call it either way.
  return { sent, release: () => code?.release() };
}

for (const [name, row] of Object.entries(rows)) {
  test.describe(name, () => {
    test("a double tap 200 ms apart sends one request", async ({ page, openHome }) => {
      // watch comes first because the next screen's code may be fetched while reach is still on
      // its way.
      const { sent, release } = await watch(page, row);
      const control = await row.reach(page, openHome);
      // The place is measured once and both taps use the mouse directly. A locator's click would
      // wait for a disabled or covered control, whereas here the second tap lands on whatever is
      // there by then.
      const box = await control.boundingBox();
      if (!box) throw new Error("no control");
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The second tap of a double tap, not a wait for anything.
      await page.waitForTimeout(200);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Where code is held, releasing it only now keeps the next screen from taking the second
      // tap.
      release();
      await row.arrived(page);
      await expectSoundFigures(page);
      expect(sent).toHaveLength(1);
      row.sent(sent[0]);
    });

    test("Enter on the control, twice, sends one request", async ({ page, openHome }) => {
      const { sent, release } = await watch(page, row);
      const control = await row.reach(page, openHome);
      // Enter goes to whatever has focus, so focus is set once and the second press follows it
      // wherever it has moved.
      await control.focus();
      await page.keyboard.press("Enter");
      await page.waitForTimeout(200);
      await page.keyboard.press("Enter");
      release();
      await row.arrived(page);
      expect(sent).toHaveLength(1);
      row.sent(sent[0]);
    });
  });
}

// A screen reader's activation is a click with no drag; the keyboard has Enter. Either opens the
// preview as a slide does, and only the preview's Confirm moves the money.
test.describe("the slide control without a drag", () => {
  const flows = [
    {
      flow: "send money",
      action: "appLSendMoney",
      form: (page: Page, openHome: () => Promise<void>) => sendMoneyForm(page, openHome, "19.99"),
      path: "/user/money-transfer/submit",
      arrived: onRoute("/send_money_congratulation"),
      sent: { sender_amount: 19.99, receiver: transferReceiverEmail },
    },
    {
      flow: "add money",
      action: "appLAddMoney",
      form: (page: Page, openHome: () => Promise<void>) =>
        addMoneyForm(page, openHome, "19.99", "Demo Pay USD"),
      path: "/user/add-money/automatic/submit",
      arrived: rows["add-money confirm"].arrived,
      sent: { amount: 19.99, currency: "demo-pay-usd" },
    },
  ];
  // Three ways that give the knob no drag. Playwright's tap needs a context with touch turned on.
  const ways: Record<string, (knob: Locator) => Promise<void>> = {
    "a click on the knob": (knob) => knob.click(),
    "a finger's tap on the knob": (knob) => knob.tap(),
    "Enter on the knob": (knob) => knob.press("Enter"),
  };

  for (const { flow, action, form, path, arrived, sent } of flows) {
    for (const [way, activate] of Object.entries(ways)) {
      test(`${flow}: ${way} opens one preview, and its Confirm sends one request`, async ({
        page,
        openHome,
      }) => {
        const requests: Request[] = [];
        // Listening from before the form opens lets the zero check below cover the whole way to
        // the preview.
        page.on("request", (request) => {
          if (new URL(request.url()).pathname.includes(path)) requests.push(request);
        });
        await form(page, openHome);
        const knob = knobOf(page, action);
        await expect(knob).toHaveAttribute("aria-valuetext", `${t("appLSwipeTo")} ${t(action)}`);
        await activate(knob);
        await expect(previewSheet(page)).toBeVisible();
        await expect(previewSheet(page)).toContainText("19.99");
        // Counted over the whole page, since a second preview could sit outside the top entry.
        await expect(page.getByRole("dialog", { name: t("appLPreview") })).toHaveCount(1);
        expect(requests).toHaveLength(0);
        await confirmIn(previewSheet(page)).click();
        await arrived(page);
        expect(requests).toHaveLength(1);
        expect(requests[0].postDataJSON()).toEqual(sent);
      });
    }
  }
});

test.describe("preview and confirmation agree digit for digit", () => {
  const cases = [
    {
      flow: "send money",
      // The total keeps five decimals while the fee is shown with four: 22.28985 less 19.99 is
      // 2.29985, which reads 2.2999 once rounded.
      open: (page: Page, openHome: () => Promise<void>) => sendMoneyPreview(page, openHome, "19.99"),
      preview: [
        `${t("appLSendingAmount")} 19.99 USD`,
        `${t("appLExchangeRate")} 1 USD = 1 USD`,
        `${t("appLFees")} 2.2999 USD`,
        `${t("appLRecipientsWillGet")} 19.99 USD`,
        `${t("appLPayInTotal")} 22.28985 USD`,
      ],
      confirmation: [
        `${t("appLFees")} 2.2999 USD`,
        `${t("appLTotalPayable")} 22.28985 USD`,
        `${t("appLWillGet")} 19.99 USD`,
      ],
      finish: async (page: Page) => {
        await confirmIn(previewSheet(page)).click();
        await onRoute("/send_money_congratulation")(page);
      },
    },
    {
      flow: "money out",
      // 12.5 at a rate of 0.9 gives 11.25 EUR. 12.5 and the fee of 3.5833 make 16.0833, which the
      // total shows with three decimals as 16.083.
      open: (page: Page, openHome: () => Promise<void>) => moneyOutPreview(page, openHome, "12.5"),
      preview: [
        `${t("appLWithdrawAmount")} 12.5000 USD`,
        `${t("appLExchangeRate")} 1.0000 USD = 0.9000 EUR`,
        `${t("appLFees")} 3.5833 USD`,
        `${t("appLTotalPayable")} 16.083 USD`,
        `${t("appLWillGet")} 11.2500 EUR`,
      ],
      confirmation: [
        `${t("appLFees")} 3.5833 USD`,
        `${t("appLTotalPayable")} 16.083 USD`,
        `${t("appLWillGet")} 11.2500 EUR`,
      ],
      finish: async (page: Page) => {
        await confirmIn(previewSheet(page)).click();
        await fillEvidence(page);
        await topEntry(page)
          .getByRole("button", { name: t("appLSubmit") })
          .click();
        await onRoute("/money_out_congratulation")(page);
      },
    },
    {
      flow: "add money",
      // 10.1 and the fee of 2.5 make 12.6, shown as 12.600, and at a rate of 1 the amount received
      // equals the amount requested.
      open: (page: Page, openHome: () => Promise<void>) =>
        addMoneyPreview(page, openHome, "10.1", "Bank Transfer  MANUAL"),
      preview: [
        `${t("appLRequestAmount")} 10.1000 USD`,
        `${t("appLExchangeRate")} 1.0000 USD = 1.0000 USD`,
        `${t("appLFees")} 2.5000 USD`,
        `${t("appLTotalPayable")} 12.600 USD`,
        `${t("appLWillGet")} 10.1000 USD`,
      ],
      confirmation: [
        `${t("appLFees")} 2.5000 USD`,
        `${t("appLTotalPayable")} 12.600 USD`,
        `${t("appLWillGet")} 10.1000 USD`,
      ],
      finish: async (page: Page) => {
        await confirmIn(previewSheet(page)).click();
        await topEntry(page).getByRole("textbox", { name: "Sender Name" }).fill("Alex Morgan");
        await pickPicture(page, "Payment Receipt");
        await topEntry(page)
          .getByRole("button", { name: t("appLSubmit") })
          .click();
        await onRoute("/add_money_congratulation")(page);
      },
    },
  ];

  for (const { flow, open, preview, confirmation, finish } of cases) {
    test(flow, async ({ page, openHome }) => {
      await open(page, openHome);
      await expect.poll(() => rowsOf(previewSheet(page))).toEqual(preview);
      await expectSoundFigures(page);
      await typeBehindSheet(page);
      // The same rows are expected again: the sheet must not follow what was typed behind it.
      await expect.poll(() => rowsOf(previewSheet(page))).toEqual(preview);
      await finish(page);
      await expect.poll(() => rowsOf(topEntry(page))).toEqual(confirmation);
      await expectSoundFigures(page);
    });
  }
});

test.describe("a reply that comes after the user left", () => {
  /** Confirms the transfer with its reply held, then leaves for home before it comes. */
  async function confirmAndLeave(page: Page, openHome: () => Promise<void>) {
    const held = await holdRequests(page, /\/user\/money-transfer\/submit/);
    await sendMoneyPreview(page, openHome, "25");
    await confirmIn(previewSheet(page)).click();
    // Leaving earlier could drop the transfer before it was sent; the tests need a request that is
    // out and still unanswered.
    await held.asked;
    // The first step back closes only the sheet; the form's own Back then leads home.
    await page.goBack();
    await expect(previewSheet(page)).toBeHidden();
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
    return held;
  }

  test("a success moves no one and says so on the screen the user is on", async ({
    page,
    backend,
    openHome,
  }) => {
    const held = await confirmAndLeave(page, openHome);
    held.release();
    await expect(page.getByRole("status")).toContainText("Money sent successfully");
    // A wrong move would come after the reply, so frames are let pass before the route is checked;
    // read at once, it could still be home by luck.
    await drawnFrames(page);
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
    // The ledger shows that the transfer was booked although the user had left the form.
    expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1223.125");
  });

  test("a refusal raises no bar over the screen the user went to", async ({ page, backend, openHome }) => {
    // The refusal is set up before the transfer is sent, so that it is what the request meets.
    backend.force({
      match: "/money-transfer/submit",
      status: 422,
      body: { message: { error: ["Refused"] }, data: [], type: "error" },
    });
    const held = await confirmAndLeave(page, openHome);
    // The wait is set up before the release, or the reply could pass unseen.
    const answered = page.waitForResponse(/\/user\/money-transfer\/submit/);
    held.release();
    expect((await answered).status()).toBe(422);
    // An absent message proves something only after the page has had time to draw it, hence the
    // four frames after the answer.
    await drawnFrames(page, 4);
    await expect(page.getByText("Refused")).toHaveCount(0);
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  });
});
