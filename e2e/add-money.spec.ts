import type { Page } from "@playwright/test";
import { addMoneyOf } from "../demo-backend/features/add-money";
import { ledgerOf } from "../demo-backend/ledger";
import { drawnFrames } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import {
  cryptoAddressReply,
  dashboardBalance,
  expectInTransactionLog,
  fillAmount,
  slideKnob,
  t,
} from "./steps";

/**
 * Looks inside the top entry, so a sheet that belongs to a covered screen is not matched.
 */
const sheet = (page: Page) => topEntry(page).getByRole("dialog", { name: "Preview" });

type Open = (options?: { amount?: string; currency?: string }) => Promise<void>;

const addMoneyTest = test.extend<{ openAddMoney: Open }>({
  openAddMoney: async ({ page, openHome }, use) => {
    // Hands the test a function instead of an open screen, so that a test can attach a request
    // listener or force a reply before the app opens. The {} default allows a call without
    // arguments.
    await use(async ({ amount, currency } = {}) => {
      await openHome();
      await topEntry(page)
        .getByRole("button", { name: t("appLAddMoney"), exact: true })
        .click();
      await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_screen");
      // Waits for the seeded balance to be drawn, so the form is not filled while its data is
      // still on the way.
      await expect(topEntry(page).getByText("1250.50 USD")).toBeVisible();
      // Compared with undefined, so an empty string would still be put into the field.
      if (amount !== undefined) await fillAmount(page, amount);
      if (currency !== undefined) {
        await topEntry(page)
          .getByRole("button", { name: t("appLSelectPaymentGateway") })
          .click();
        await page.getByRole("option", { name: currency }).click();
      }
    });
  },
});

async function slide(page: Page) {
  // The sheet has to be visible before this returns, since callers go on to read it or press
  // Confirm in it.
  await slideKnob(page, "appLAddMoney");
  await expect(sheet(page)).toBeVisible();
}

/** Forces the next automatic submit to name `url` as its payment page. */
function forcePaymentPage(backend: { force: (rule: object) => void }, url: unknown) {
  // Status 200 and type "success" let the submit itself pass, so the outcome hangs on the address
  // alone.
  backend.force({
    match: "/add-money/automatic/submit",
    status: 200,
    body: {
      message: { success: ["Redirect"] },
      data: { redirect_url: url, redirect_links: [], action_type: "redirect", address_info: [] },
      type: "success",
    },
  });
}

addMoneyTest(
  "the web road whole: figures, the cross-origin checkout, the confirmation, the wallet credited",
  async ({ page, backend, openAddMoney }) => {
    const requests: string[] = [];
    // Attached before the app opens, so the list covers the whole run. It keeps paths without host
    // or query, which the endsWith filter below relies on.
    page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    await openAddMoney({ amount: "12.5", currency: "Demo Pay EUR" });

    // The picked automatic currency shows its bare name, and its lines.
    await expect(topEntry(page).getByRole("button", { name: "Demo Pay EUR" })).toBeVisible();
    await expect(topEntry(page).getByText("1 USD = 1.5000 EUR")).toBeVisible();
    await expect(topEntry(page).getByText("10.0000 USD = 10000.0000 USD")).toBeVisible();
    await expect(topEntry(page).getByText("1.0 EUR + 2.0000%")).toBeVisible();

    await slide(page);
    const preview = sheet(page);
    await expect(preview).toContainText("12.5000 USD");
    await expect(preview).toContainText("1.0000 USD = 1.5000 EUR");
    // The charge is worked out in EUR: 12.5 * 1.5 = 18.75, of which 2% is 0.375, and the fixed 1
    // makes it 1.375.
    await expect(preview).toContainText("1.3750 EUR");
    // 18.75 + 1.375 = 20.125 to pay; the checkout's button rounds this to 20.13.
    await expect(preview).toContainText("20.125 EUR");

    const confirm = preview.getByRole("button", { name: t("appLConfirm") });
    // Two quick clicks on purpose: the count below shows that the second one sends no second
    // submit.
    await confirm.dblclick();
    // More than one entry can be in the document at once, so :not([hidden]) picks the iframe of
    // the shown one.
    const frame = page.frameLocator(".kit-entry:not([hidden]) iframe");
    const pay = frame.getByRole("button", { name: "Pay 20.13 EUR" });
    await expect(pay).toBeVisible();
    // Counted once the checkout is drawn, so the submit that led there is already in the list.
    expect(requests.filter((path) => path.endsWith("/automatic/submit"))).toHaveLength(1);
    // The checkout is another origin than the app's.
    const checkout = page.frames().find((item) => item.url().includes("/checkout/"));
    expect(new URL(checkout?.url() ?? "").hostname).toBe("localhost");
    expect(new URL(page.url()).hostname).toBe("127.0.0.1");

    await pay.click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_congratulation");
    const done = topEntry(page);
    await expect(done.getByText(t("appLCongratulations"))).toBeVisible();
    await expect(done.getByText("12.5000 USD").first()).toBeVisible();
    await expect(done.getByText("1.3750 EUR")).toBeVisible();
    // Each figure as the preview wrote it.
    await expect(done.getByText("20.125 EUR")).toBeVisible();
    // The wallet gains the entered amount, 1250.50 + 12.5 = 1263, not the 20.125 EUR paid.
    expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1263");
    // Index 0 is the newest row, as addTransaction inserts at the front.
    expect(ledgerOf(backend.state).account(1).transactions[0]).toMatchObject({ receive_amount: 12.5 });
    // Adding money never asks the money-out side.
    expect(requests.some((path) => path.includes("/withdraw/"))).toBe(false);
    // In the tests below the form alone counts 1 entry and an open payment page 2, so the
    // confirmation is one more.
    await expect(page.locator(".kit-entry")).toHaveCount(3);

    await done.getByRole("button", { name: t("appLBackToDashboard") }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
    // The dashboard's balance and the transaction log show the credit.
    await expect(dashboardBalance(page).getByText("1263.00 USD")).toBeVisible();
    await expectInTransactionLog(page, "ADD-MONEY");
    // first() is needed because Playwright fails an assertion whose locator matches several
    // elements.
    await expect(topEntry(page).getByText("12.50 USD").first()).toBeVisible();
  },
);

addMoneyTest(
  "cancelling at the checkout closes the page and shows the preview again",
  async ({ page, backend, openAddMoney }) => {
    await openAddMoney({ amount: "40", currency: "Demo Pay USD" });
    await slide(page);
    await sheet(page)
      .getByRole("button", { name: t("appLConfirm") })
      .click();
    const frame = page.frameLocator(".kit-entry:not([hidden]) iframe");
    await frame.getByRole("button", { name: "Cancel payment" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_screen");
    await expect(sheet(page)).toBeVisible();
    // Big's toString drops the trailing zero, so the untouched 1250.50 reads 1250.5.
    expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1250.5");
    await expect(topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") })).toHaveValue("40");
  },
);

addMoneyTest(
  "a success address on another host, or only in a query, ends nothing",
  async ({ page, backend, openAddMoney }) => {
    const port = new URL(backend.url).port;
    // Both addresses contain success/response, so a plain search through the whole address would
    // take either one for a finished payment.
    const cases = [
      // The success path, but on the other loopback name.
      `http://localhost:${port}/api/v1/user/add-money/success/response/demo-pay`,
      // The backend's origin, the fragment only in the query.
      `${backend.url}/api/v1/user/add-money/pending?return=success/response`,
    ];
    await openAddMoney({ amount: "20", currency: "Demo Pay USD" });
    await slide(page);
    for (const url of cases) {
      forcePaymentPage(backend, url);
      await sheet(page)
        .getByRole("button", { name: t("appLConfirm") })
        .click();
      await expect(page.locator(`iframe[src="${url}"]`)).toBeAttached();
      // The src attribute names the address before the frame has got there; frame.url() gives it
      // once the navigation has taken place.
      await expect.poll(() => page.frames().some((frame) => frame.url() === url)).toBe(true);
      // The frame's load has reached the page, and the frames after it are drawn.
      await page
        .frames()
        .find((frame) => frame.url() === url)
        ?.waitForLoadState("load");
      // The check that follows is a negative one and could pass at once, so a wrong move to the
      // confirmation gets five drawn frames in which to show.
      await drawnFrames(page, 5);
      await expect(topEntry(page)).not.toHaveAttribute("data-route", "/add_money_congratulation");
      await expect(page.locator(".kit-entry")).toHaveCount(2);
      // Back leads to the sheet again, from which the next address is confirmed.
      await topEntry(page).getByRole("button", { name: "Back" }).click();
      await expect(sheet(page)).toBeVisible();
    }
  },
);

addMoneyTest(
  "dismissing the preview keeps the pick and the amount; the next slide shows the current figures",
  async ({ page, openAddMoney }) => {
    await openAddMoney({ amount: "100", currency: "Demo Pay EUR" });
    await slide(page);
    // 100 * 1.5 = 150, plus the fixed 1 and 2% of 150, which is 3, makes 154.
    await expect(sheet(page)).toContainText("154.000 EUR");
    // A point near the top of the window, outside the sheet, so the click dismisses it without
    // pressing a button.
    await page.mouse.click(180, 40);
    await expect(sheet(page)).toBeHidden();
    const amount = topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") });
    await expect(amount).toHaveValue("100");
    await expect(topEntry(page).getByRole("button", { name: "Demo Pay EUR" })).toBeVisible();
    await amount.fill("200");
    await slide(page);
    await expect(sheet(page)).toContainText("200.0000 USD");
    // 300 + 1 + 6 = 307. A preview kept from the first slide would still say 154.
    await expect(sheet(page)).toContainText("307.000 EUR");
  },
);

addMoneyTest(
  "a refused submit keeps the form, the sheet and its Confirm button",
  async ({ page, openAddMoney }) => {
    // 5 lies under the lower limit of 10, so the backend itself refuses the submit and no forced
    // reply is needed.
    await openAddMoney({ amount: "5", currency: "Demo Pay USD" });
    await slide(page);
    await sheet(page)
      .getByRole("button", { name: t("appLConfirm") })
      .click();
    await expect(page.getByText("[Please follow the transaction limit: 10.00 - 10000.00.]")).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: t("appLConfirm") })).toBeVisible();
    // Still the form's single entry: the refusal opened no payment page on top of it.
    await expect(page.locator(".kit-entry")).toHaveCount(1);
  },
);

addMoneyTest.describe("the crypto road", () => {
  // The read permission serves the test itself, which compares the clipboard with the shown
  // address through readText().
  addMoneyTest.use({ permissions: ["clipboard-read", "clipboard-write"] });

  addMoneyTest(
    "address as QR and text, copy, the gateway's field, confirmation, wallet credited",
    async ({ page, backend, openAddMoney }) => {
      await openAddMoney({ amount: "25", currency: "USDT (TRC20)" });
      await slide(page);
      await sheet(page)
        .getByRole("button", { name: t("appLConfirm") })
        .click();
      const crypto = topEntry(page);
      await expect(crypto.getByText(t("appLCryptoPaymentAddress"))).toBeVisible();
      await expect(crypto.getByRole("img", { name: "QR code" })).toBeVisible();
      // textContent() may give null; the empty string then fails the match below instead of
      // breaking the types.
      const address = (await crypto.locator(".tatum-payment-address-text").textContent()) ?? "";
      expect(address).toMatch(/^TDemo/);

      await crypto.getByRole("button", { name: "Copy address" }).click();
      await expect(page.getByText(t("appLAddressCopyTo"))).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

      // The required field blocks Submit until it is filled; its limit is 66 characters.
      await crypto.getByRole("button", { name: t("appLSubmit") }).click();
      await expect(crypto.getByText("Please provide your credentials to proceed")).toBeVisible();
      // The blocked submit must not have credited anything.
      expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1250.5");
      const hash = crypto.getByRole("textbox", { name: "Transaction Hash" });
      // 82 characters go in, 0x and 80 letters; the field keeps the first 66, which are 0x and 64
      // letters.
      await hash.fill(`0x${"a".repeat(80)}`);
      await expect(hash).toHaveValue(`0x${"a".repeat(64)}`);
      await crypto.getByRole("button", { name: t("appLSubmit") }).click();

      await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_congratulation");
      await expect(topEntry(page).getByText("25.0000 USD").first()).toBeVisible();
      // 1250.5 + 25 = 1275.5, credited after the filled field was submitted.
      expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1275.5");
      await topEntry(page)
        .getByRole("button", { name: t("appLTransactionsHistory") })
        .click();
      await expect(topEntry(page)).toHaveAttribute("data-route", "/transactionLogs");
    },
  );

  addMoneyTest(
    "a confirmation address on another origin is refused before any request",
    async ({ page, backend, openAddMoney }) => {
      // The port is the backend's own; the other host name alone makes this another origin.
      const outside = `http://localhost:${new URL(backend.url).port}/api/v1/user/add-money/crypto/confirm/x`;
      const seen: string[] = [];
      page.on("request", (request) => seen.push(request.url()));
      backend.force({
        match: "/add-money/automatic/submit",
        status: 200,
        body: cryptoAddressReply("TOutside", outside),
      });
      await openAddMoney({ amount: "25", currency: "USDT (TRC20)" });
      await slide(page);
      await sheet(page)
        .getByRole("button", { name: t("appLConfirm") })
        .click();
      await topEntry(page)
        .getByRole("button", { name: t("appLSubmit") })
        .click();
      await expect(page.getByText("This payment cannot be confirmed from the app.")).toBeVisible();
      // Checked after the message has appeared, when the refusal is already decided, so an empty
      // list means the address was not called.
      expect(seen.filter((url) => url.startsWith("http://localhost"))).toEqual([]);
      await expect(topEntry(page).getByRole("button", { name: t("appLSubmit") })).toBeVisible();
    },
  );
});

addMoneyTest(
  "the manual road with a picture: the multipart parts by name, the wallet credited",
  async ({ page, backend, openAddMoney }) => {
    const requests: string[] = [];
    page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    await openAddMoney({ amount: "30", currency: "Bank Transfer  MANUAL" });
    await expect(topEntry(page).getByText("2.5 USD + 0.0000%")).toBeVisible();
    await slide(page);
    await sheet(page)
      .getByRole("button", { name: t("appLConfirm") })
      .click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/addMoneyManualPaymentScreen");
    const manual = topEntry(page);
    await expect(manual.getByText(t("appLEvidenceNote"))).toBeVisible();

    await manual.getByRole("textbox", { name: "Sender Name" }).fill("Alex Morgan");
    await manual.getByRole("textbox", { name: "Note" }).fill("March rent");
    await manual.getByRole("button", { name: "Payment Receipt" }).click();
    // The wait starts before the click and is awaited further down; started after the click, it
    // could miss the chooser's event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: t("appLFromGallery") }).click();
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
      "base64",
    );
    await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: png });
    await expect(page.getByText("Payment Receipt Added")).toBeVisible();
    await manual.getByRole("button", { name: t("appLSubmit") }).click();

    await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_congratulation");
    const [submission] = addMoneyOf(backend.state).manualSubmissions;
    // toEqual compares arrays in order: amount and currency lead, the gateway's own fields follow,
    // and the picture comes last as a file.
    expect(submission.parts).toEqual([
      ["amount", "text"],
      ["currency", "text"],
      ["sender_name", "text"],
      ["note", "text"],
      ["receipt", "file"],
    ]);
    expect(submission.values).toEqual({ sender_name: "Alex Morgan", note: "March rent" });
    // The picture was picked as image/png but is recorded as image/jpeg, so its type changes
    // between the choice and the record.
    expect(submission.files.receipt.type).toBe("image/jpeg");
    // 1250.5 + 30 = 1280.5: the charge of 2.5 USD is not taken off the credit.
    expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1280.5");
  },
);

addMoneyTest(
  "a payment page address that is null or of another scheme opens nothing",
  async ({ page, backend, openAddMoney }) => {
    await openAddMoney({ amount: "20", currency: "Demo Pay USD" });
    await slide(page);
    // A missing address, a script scheme, and plain http on a host other than the backend's must
    // end in the same refusal.
    for (const url of [null, "javascript:alert(1)", "http://pay.example.org/checkout"]) {
      forcePaymentPage(backend, url);
      await sheet(page)
        .getByRole("button", { name: t("appLConfirm") })
        .click();
      await expect(topEntry(page).getByRole("alert")).toHaveText("This page cannot be opened.");
      // Counted with the alert already shown, so the refused address has not been given to a
      // frame.
      await expect(page.locator("iframe")).toHaveCount(0);
      await topEntry(page).getByRole("button", { name: "Back" }).click();
      await expect(sheet(page)).toBeVisible();
    }
  },
);
