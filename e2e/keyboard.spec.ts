/*
 * Walks through money out, the profile, the side menu, the settings and sign-in by key presses,
 * and checks where focus is at every stage. tabTo brings focus to a control, Enter opens its
 * overlay, expectFocusKeptIn tries to leave it by Tab, and expectEscapeBackTo closes it and
 * expects focus on the opener. The steps lean on that last point: after an Escape the next Enter
 * goes straight to the opener without another walk. A missing focus return therefore breaks the
 * steps that follow as well.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { withdrawOf } from "../demo-backend/features/withdraw";
import { ledgerOf } from "../demo-backend/ledger";
import { holdRequests } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { drawnPicture, knobOf, t } from "./steps";

// Keyboard only: each control is reached by Tab, each overlay is left by Escape or a pick.

const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);
/**
 * contains is also true for the element itself, so focus on the overlay's own root counts as
 * inside.
 */
const holdsFocus = (area: Locator) => area.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab until `target` has focus, as a keyboard user walks to it. */
async function tabTo(page: Page, target: Locator, most = 40) {
  await expect(target).toBeVisible();
  // Focus is tested before each press, so a target that already has it costs no Tab. With the
  // default of 40 tests the target may be up to 39 presses away; beyond that the error names it.
  for (let press = 0; press < most; press++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Tab and Shift+Tab, several times each, never take focus out of the open `overlay`. */
async function expectFocusKeptIn(page: Page, overlay: Locator) {
  // Focus may move in a little after the overlay appears, so this first check is repeated until it
  // holds.
  await expect.poll(() => holdsFocus(overlay), "focus went into the overlay").toBe(true);
  // Four steps forward and five back end one control before the start, so the walk is tried past
  // the starting point in both directions.
  for (const key of [
    "Tab",
    "Tab",
    "Tab",
    "Tab",
    "Shift+Tab",
    "Shift+Tab",
    "Shift+Tab",
    "Shift+Tab",
    "Shift+Tab",
  ]) {
    await page.keyboard.press(key);
    // Checked once with no retry, because focus must not leave even for a moment.
    expect(await holdsFocus(overlay), `focus after ${key}`).toBe(true);
  }
}

/** The overlay just opened, closed by Escape, hands focus back to `opener`. */
async function expectEscapeBackTo(page: Page, overlay: Locator, opener: Locator) {
  // Escape goes to whatever has focus, so the overlay must be open and hold it. A count of zero
  // asks for the overlay to be gone from the page, not just hidden.
  await page.keyboard.press("Escape");
  await expect(overlay).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** Opens the drop-down with focus by Enter and picks `option` with the arrows and `key`; focus is back on the field. */
async function pickByKeys(page: Page, list: Locator, option: string, key: "Enter" | " ") {
  // Enter acts on the focused element, so the caller must have brought focus to the field first.
  await page.keyboard.press("Enter");
  await expect(list).toBeVisible();
  for (let press = 0; press < 10; press++) {
    // Rows are compared by their exact text, and ten steps down at most are tried. If the option
    // is not met, the key still picks the row that has focus, and the last check fails because the
    // field then bears another name.
    if ((await page.evaluate(() => document.activeElement?.textContent)) === option) break;
    await page.keyboard.press("ArrowDown");
  }
  await page.keyboard.press(key);
  await expect(list).toHaveCount(0);
  // Once picked, the option becomes the name of the field, so the field is looked up by the option
  // and no longer by its hint.
  await expect(topEntry(page).getByRole("button", { name: option, exact: true })).toBeFocused();
}

const overlayOn = (page: Page) => topEntry(page).locator(".kit-overlay");

test("money out by keyboard: drop-downs, amount, slide, preview, evidence and one submit", async ({
  page,
  backend,
  openHome,
}) => {
  // Requests are collected from the start of the test, so a second submit at any stage would show
  // in the count at the end.
  const submits: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.includes("/user/withdraw/submit")) submits.push(request);
  });
  await openHome();
  // Listened for from the start: a chooser asked for just before the key may come too late for it.
  const picture = await drawnPicture(page, "#2d845f", 48, 32);
  page.on("filechooser", (chooser) =>
    chooser.setFiles({ name: "statement.png", mimeType: "image/png", buffer: picture }),
  );
  const tray = topEntry(page).getByRole("button", { name: t("appLMoneyOut"), exact: true });
  await tabTo(page, tray);
  await page.keyboard.press("Enter");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/money_out_screen");
  const form = topEntry(page);

  const balanceType = form.getByRole("button", { name: t("appLSelectBalanceType") });
  const balanceList = page.getByRole("listbox", { name: t("appLSelectBalanceType") });
  await tabTo(page, balanceType);
  await page.keyboard.press("Enter");
  await expectFocusKeptIn(page, balanceList);
  await expectEscapeBackTo(page, balanceList, balanceType);
  // The hint is still there after Escape, so leaving the list has chosen nothing.
  await expect(balanceType).toHaveText(t("appLSelectBalanceType"));
  // Focus is on the field again after Escape, so no walk is needed. This list is picked from with
  // the space bar and the gateway list with Enter, which covers both keys.
  await pickByKeys(page, balanceList, "Main Balance", " ");

  const amount = form.getByRole("textbox", { name: t("appLAmountUsd") });
  await tabTo(page, amount);
  await page.keyboard.type("12.5");

  const gateway = form.getByRole("button", { name: t("appLSelectPaymentGateway") });
  const gatewayList = page.getByRole("listbox", { name: t("appLSelectPaymentGateway") });
  await tabTo(page, gateway);
  await pickByKeys(page, gatewayList, "Bank Transfer", "Enter");

  const knob = knobOf(page, "appLMoneyOut");
  await tabTo(page, knob);
  // Enter on the knob does the work of the slide and opens the preview.
  await page.keyboard.press("Enter");
  const preview = form.getByRole("dialog", { name: t("appLPreview") });
  await expect(preview).toContainText("12.5000 USD");
  await expectFocusKeptIn(page, overlayOn(page));
  await expectEscapeBackTo(page, overlayOn(page), knob);
  // The knob got its focus back from Escape, so the same key opens the preview a second time, now
  // to confirm it.
  await page.keyboard.press("Enter");
  const confirm = preview.getByRole("button", { name: t("appLConfirm") });
  await tabTo(page, confirm);
  await page.keyboard.press("Enter");

  await expect(topEntry(page)).toHaveAttribute("data-route", "/moneyOutManualPaymentScreen");
  const evidence = topEntry(page);
  await tabTo(page, evidence.getByRole("textbox", { name: "Account Holder", exact: true }));
  await page.keyboard.type("Alex Morgan");
  await tabTo(page, evidence.getByRole("textbox", { name: "IBAN", exact: true }));
  await page.keyboard.type("DE89370400440532013000");
  const statement = evidence.getByRole("button", { name: "Bank Statement" });
  await tabTo(page, statement);
  await page.keyboard.press("Enter");
  await expectFocusKeptIn(page, overlayOn(page));
  await expectEscapeBackTo(page, overlayOn(page), statement);
  // Reopens the picture sheet from the tile, which has focus again after Escape.
  await page.keyboard.press("Enter");
  await tabTo(page, page.getByRole("button", { name: t("appLFromGallery") }));
  await page.keyboard.press("Enter");
  await expect(statement).toHaveAttribute("data-picked", "true");
  // The pick has to return focus to the tile just as Escape does, or a keyboard user would lose
  // their place in the form.
  await expect(statement).toBeFocused();

  await tabTo(page, evidence.getByRole("button", { name: t("appLSubmit") }));
  await page.keyboard.press("Enter");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/money_out_congratulation", {
    timeout: 10_000,
  });
  // Counted only after the confirmation has appeared, when the submit has been made: Enter on the
  // button must send one request, not two.
  expect(submits).toHaveLength(1);
  const moves = ledgerOf(backend.state)
    .account(1)
    .transactions.filter(({ type }) => type === "MONEY-OUT");
  // The user receives 11.25 of the 12.5 typed, which is 1.25 less. Comparing the whole list also
  // proves that a single money-out entry was written.
  expect(moves.map(({ receive_amount }) => receive_amount)).toEqual([11.25]);
});

test("the profile's delete dialog and picture sheet hold the keyboard until Escape", async ({
  page,
  openHome,
}) => {
  await openHome();
  await tabTo(page, topEntry(page).getByRole("button", { name: "Profile" }));
  await page.keyboard.press("Enter");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/profile_screen");
  const profile = topEntry(page);
  // The filled name shows that the profile has loaded before the walk begins. The same check at
  // the end shows that the two overlays left the form alone.
  await expect(profile.getByPlaceholder("First Name")).toHaveValue("Alex");

  const remove = profile.getByRole("button", { name: "Delete" });
  await tabTo(page, remove);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("alertdialog", { name: "Confirm Deletion" })).toBeVisible();
  await expectFocusKeptIn(page, overlayOn(page));
  await expectEscapeBackTo(page, overlayOn(page), remove);

  const picture = profile.getByRole("button", { name: "Change picture" });
  await tabTo(page, picture);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: t("appLFromCamera") })).toBeVisible();
  await expectFocusKeptIn(page, overlayOn(page));
  await expectEscapeBackTo(page, overlayOn(page), picture);
  await expect(profile.getByPlaceholder("First Name")).toHaveValue("Alex");
});

test("the side menu and the settings' language list hold the keyboard until Escape", async ({
  page,
  openHome,
}) => {
  await openHome();
  const menuButton = topEntry(page).getByRole("button", { name: "Menu", exact: true });
  await tabTo(page, menuButton);
  await page.keyboard.press("Enter");
  await expectFocusKeptIn(page, overlayOn(page));
  await expectEscapeBackTo(page, overlayOn(page), menuButton);

  // Focus is on the menu button after Escape, so Enter opens the menu again for the walk to the
  // settings.
  await page.keyboard.press("Enter");
  await tabTo(page, topEntry(page).getByRole("button", { name: t("appLSettings"), exact: true }));
  await page.keyboard.press("Enter");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/settingsScreen");
  const language = topEntry(page).getByRole("combobox", { name: t("appLChangeLanguage") });
  const list = page.getByRole("listbox", { name: t("appLChangeLanguage") });
  await tabTo(page, language);
  await page.keyboard.press("Enter");
  // The list opens with focus on a row, not on its frame, so the arrows work from there at once.
  await expect(list.getByRole("option", { name: "English" })).toBeFocused();
  await expectFocusKeptIn(page, list);
  await expectEscapeBackTo(page, list, language);
});

test("a long list opens on its chosen row, scrolled into sight", async ({ page, backend, openHome }) => {
  // The gateways are added to the backend's own list before the app opens, so the screen loads
  // them with the rest.
  const gateways = withdrawOf(backend.state).gateways;
  const [bank] = gateways;
  for (let index = 1; index <= 30; index++) {
    // Each copy keeps the bank's other fields and gets its own id, alias and name: index 1 gives
    // id 101 and "Gateway 1", index 30 gives id 130 and "Gateway 30".
    gateways.push({ ...bank, id: 100 + index, alias: `gateway-${index}`, name: `Gateway ${index}` });
  }
  await openHome();
  await tabTo(page, topEntry(page).getByRole("button", { name: t("appLMoneyOut"), exact: true }));
  await page.keyboard.press("Enter");
  const field = topEntry(page).getByRole("button", { name: t("appLSelectPaymentGateway") });
  const list = page.getByRole("listbox", { name: t("appLSelectPaymentGateway") });
  await tabTo(page, field);
  await page.keyboard.press("Enter");
  // End goes to the last row, Gateway 30, and one step up to Gateway 29. Enter picks it and closes
  // the list, and the next Enter opens it again from the field.
  await page.keyboard.press("End");
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  await expect(list).toHaveCount(0);
  await page.keyboard.press("Enter");
  const chosen = list.getByRole("option", { name: "Gateway 29" });
  await expect(chosen).toBeFocused();
  // Focus on the row does not by itself prove that it can be seen, so its place on screen is
  // checked too.
  await expect(chosen).toBeInViewport();
});

test("a refused sign-in by keyboard keeps focus on its spinner, then on the button again", async ({
  page,
  seedStore,
}) => {
  // The store is seeded before the page loads, because the app reads it on its way to the first
  // screen.
  await seedStore({ onboardSave: true });
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  await topEntry(page).locator('input:not([type="password"])').fill("demo@example.com");
  await topEntry(page).locator('input[type="password"]').fill("wrong-password");
  const login = topEntry(page).getByRole("button", { name: t("appLLoginNow"), exact: true });
  await tabTo(page, login);
  // Holding the reply keeps the spinner on screen long enough to be checked. The hold must be in
  // place before Enter sends the request.
  const reply = await holdRequests(page, "**/api/v1/login*");
  await page.keyboard.press("Enter");
  await reply.asked;
  await expect(topEntry(page).getByRole("progressbar")).toBeFocused();
  reply.release();
  // The button is looked up afresh once the reply is released, so this holds even if it was
  // replaced while the spinner was showing.
  await expect(login).toBeFocused();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
});
