/*
 * Drives the investment plans in a browser, from the carousel through the purchase sheet to the
 * confirmation, and compares the screen with the ledger of the demo backend. Most tests start in
 * openSheet, which leaves the Starter sheet open; those that need another plan cancel it first,
 * drag the carousel and open the sheet again. The sheet is held as a locator, which is looked up
 * afresh on every use, so one variable serves across closing and reopening. Amounts follow from an
 * opening balance of 1250.5: a purchase of 100 leaves 1150.5, one of 120 leaves 1130.5.
 */
import type { Page } from "@playwright/test";
import { ledgerOf } from "../demo-backend/ledger";
import { atRest } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { routes } from "./steps";

/** Signed in, on the plans tab, with the purchase sheet of the plan in the centre open. */
async function openSheet(page: Page, openHome: () => Promise<void>) {
  // The steps run in this order because each needs the screen before it. The returned locator
  // holds no element, so callers may go on using it after the sheet has been cancelled and opened
  // for another plan.
  await openHome();
  await page.getByRole("button", { name: "Invest", exact: true }).click();
  await expect(page.getByRole("tab", { name: "Orvanta" })).toHaveAttribute("aria-selected", "true");
  // Waiting for Starter makes sure the plans have arrived before the button is pressed, and
  // dragCarousel later measures this same card.
  await expect(page.getByRole("article", { name: "Starter" })).toBeVisible();
  await page.getByRole("button", { name: "Invest in Gold" }).click();
  return page.getByRole("dialog", { name: "Purchase Plan" });
}

/** Drags the plan carousel with the mouse from `from` to `to` (fractions of the card's width). */
async function dragCarousel(page: Page, from: number, to: number) {
  // boundingBox gives null for an element that is not visible, hence the check below. The locator
  // covers the whole page and must match one card, so a drag is made while a single plans screen
  // holds Starter.
  const box = await page.getByRole("article", { name: "Starter" }).boundingBox();
  if (!box) throw new Error("no carousel");
  // Fractions count from the left edge of the card. From 0.8 to 0.1 the pointer travels left by
  // 70% of the width and the next plan comes in; from 0.1 to 0.8 it travels right and the previous
  // one does.
  await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps send intermediate mouse moves, so the carousel sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The snap after the drag has ended.
  await atRest(topEntry(page).getByRole("article"));
}

/** The name of the plan card whose centre is nearest the middle of the screen on top. */
async function planInTheMiddle(page: Page): Promise<string> {
  const cards = topEntry(page).getByRole("article");
  // evaluateAll measures whatever cards exist at that moment and does not wait, so the carousel
  // must be at rest and its cards present before this is called.
  const boxes = await cards.evaluateAll((articles) =>
    articles.map((article) => {
      // The middle is 187.5, half of a screen 375 pixels wide, so the result holds for that width
      // only. A card at x 30 that is 315 wide has its centre at 187.5 and gets off 0; the same
      // card moved to x 345 gets 315.
      const box = article.getBoundingClientRect();
      return {
        name: article.getAttribute("aria-label") ?? "",
        off: Math.abs(box.x + box.width / 2 - 375 / 2),
      };
    }),
  );
  // Ascending order puts the smallest distance first. With no cards there is no first element, and
  // reading its name throws.
  return boxes.sort((a, b) => a.off - b.off)[0].name;
}

test("a second investment screen opens on the plan the first left selected, and buys that one", async ({
  page,
  openHome,
}) => {
  // The sheet is opened once and cancelled, which frees the carousel for the drag.
  const sheet = await openSheet(page, openHome);
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await dragCarousel(page, 0.8, 0.1);
  expect(await planInTheMiddle(page)).toBe("Growth");
  await topEntry(page).getByRole("button", { name: "Back", exact: true }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");

  await topEntry(page).getByRole("button", { name: "Invest", exact: true }).click();
  // planInTheMiddle does not wait by itself, so the new screen must show its cards first.
  await expect(topEntry(page).getByRole("article", { name: "Growth" })).toBeVisible();
  // The name is read from the second screen and then used for both the sheet and the request, so
  // what is seen, what is offered and what is bought are held to be the same plan.
  const middle = await planInTheMiddle(page);
  await topEntry(page).getByRole("button", { name: "Invest in Gold" }).click();
  await expect(sheet.getByText(middle, { exact: true })).toBeVisible();
  await sheet.getByRole("checkbox").check();
  // Listening starts before the click; a request sent before the listener exists would be missed
  // and the wait would time out.
  const purchase = page.waitForRequest("**/user/invest-plan/purchase**");
  await sheet.getByRole("button", { name: "Purchase" }).click();
  // The body names the plan by its slug, here the card's name in lower case: "Growth" becomes
  // "growth".
  expect((await purchase).postDataJSON().slug).toBe(middle.toLowerCase());
});

test("buy a plan after agreeing to the terms, then find it in my investments", async ({
  page,
  backend,
  openHome,
}) => {
  const sheet = await openSheet(page, openHome);
  await expect(sheet.getByPlaceholder("0.0")).toHaveValue("100");
  // The box is still empty, so this first press must be refused. Once the message is visible the
  // ledger is read directly, to show that no investment was made behind it.
  await sheet.getByRole("button", { name: "Purchase" }).click();
  await expect(page.getByText("Please agree to the terms and conditions before proceeding.")).toBeVisible();
  expect(ledgerOf(backend.state).account(1).investments).toEqual([]);

  await sheet.getByRole("button", { name: "I agree to the" }).click();
  await expect(sheet.getByRole("checkbox")).toBeChecked();
  // The amount differs from the prefilled 100, so the figures below can only come from what was
  // typed.
  await sheet.getByPlaceholder("0.0").fill("120");
  await sheet.getByRole("button", { name: "Purchase" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/orvanta_congratulation");
  await expect(topEntry(page).getByText("120 USD", { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText("134.0 USD")).toBeVisible();
  // 1250.5 less 120. The ledger is compared as a string, which makes the match exact.
  expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1130.5");

  await topEntry(page).getByRole("button", { name: "Investment History" }).click();
  await expect(page.getByRole("tab", { name: "My Investments" })).toHaveAttribute("aria-selected", "true");
  // One item in the list means that neither the confirmation nor an earlier home entry is left
  // below the investments.
  expect(await routes(page)).toEqual([""]);
  const card = page.getByRole("button", { name: /Starter/ });
  await expect(card).toContainText("Running");
  // This matches any text that contains 22, so the full date is checked in the detail dialog.
  await expect(card).toContainText("22");
  await card.click();
  const detail = page.getByRole("dialog", { name: "Starter" });
  await expect(detail).toContainText("22 Jan 2026");
  await expect(detail).toContainText("Running");
  await expect(detail).toContainText("120.00 USD");
});

test("the home button of the confirmation opens the home frame with the new balance", async ({
  page,
  backend,
  openHome,
}) => {
  const sheet = await openSheet(page, openHome);
  await sheet.getByRole("checkbox").check();
  await sheet.getByRole("button", { name: "Purchase" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/orvanta_congratulation");
  await topEntry(page).getByRole("button", { name: "Back to Dashboard" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  // The sheet is bought with its prefilled 100: 1250.5 less 100. The next line expects the same
  // figure on screen, with two decimals.
  expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1150.5");
  await expect(topEntry(page).getByLabel("Balance")).toContainText("1150.50 USD");
});

test("after a purchase and Back to Dashboard every record shows it, without a pull", async ({
  page,
  openHome,
}) => {
  // openSheet is not used here, because the history and the investments must both be visited
  // before the purchase.
  await openHome();
  const bar = topEntry(page).getByRole("navigation", { name: "Pages" });
  // Tab panels marked aria-hidden are left out, so rows of a panel that is not showing cannot add
  // to the count.
  const profitRows = topEntry(page).locator('[role="tabpanel"]:not([aria-hidden="true"]) .log-row');
  // The history is shown once before the purchase, so that its logs are the ones that must be renewed.
  await bar.getByRole("button", { name: "History" }).click();
  await expect(profitRows).toHaveCount(1);
  await bar.getByRole("button", { name: "Home" }).click();

  await topEntry(page).getByRole("button", { name: "Invest", exact: true }).click();
  await topEntry(page).getByRole("tab", { name: "My Investments" }).click();
  // Seeing the empty list first matters: a list kept from this visit would still be empty after
  // the purchase, and the last check would fail.
  await expect(topEntry(page).getByText("No investments available")).toBeVisible();
  await topEntry(page).getByRole("tab", { name: "Orvanta" }).click();
  await topEntry(page).getByRole("button", { name: "Invest in Gold" }).click();
  const sheet = page.getByRole("dialog", { name: "Purchase Plan" });
  await sheet.getByRole("checkbox").check();
  await sheet.getByRole("button", { name: "Purchase" }).click();
  await topEntry(page).getByRole("button", { name: "Back to Dashboard" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");

  await topEntry(page)
    .getByRole("navigation", { name: "Pages" })
    .getByRole("button", { name: "History" })
    .click();
  // Starter pays daily for 7 days: seven profit rows join the one before.
  await expect(profitRows).toHaveCount(8);
  await topEntry(page).getByRole("button", { name: "Invest", exact: true }).click();
  await topEntry(page).getByRole("tab", { name: "My Investments" }).click();
  await expect(topEntry(page).getByRole("button", { name: /Starter/ })).toContainText("Running");
});

test("a purchase over the balance shows the backend's error and keeps the sheet", async ({
  page,
  backend,
  openHome,
}) => {
  const sheet = await openSheet(page, openHome);
  // The open sheet has to go before the carousel can be dragged.
  await sheet.getByRole("button", { name: "Cancel" }).click();
  // Swipe the carousel to the next plan.
  await dragCarousel(page, 0.8, 0.1);
  await page.getByRole("button", { name: "Invest in Gold" }).click();
  await expect(sheet).toContainText("Growth");
  // 2000 is more than the 1250.5 in the account, so the refusal comes from the balance.
  await sheet.getByPlaceholder("0.0").fill("2000");
  await sheet.getByRole("checkbox").check();
  await sheet.getByRole("button", { name: "Purchase" }).click();
  await expect(page.getByText("Sorry, insufficient balance")).toBeVisible();
  // After the refusal the sheet must still hold the amount and the tick, so that the user can
  // correct the amount alone.
  await expect(sheet.getByRole("button", { name: "Purchase" })).toBeVisible();
  await expect(sheet.getByPlaceholder("0.0")).toHaveValue("2000");
  await expect(sheet.getByRole("checkbox")).toBeChecked();
  expect(ledgerOf(backend.state).account(1).investments).toEqual([]);
});

test("the terms link opens the privacy policy and leaves the box as it was", async ({ page, openHome }) => {
  const sheet = await openSheet(page, openHome);
  // The link sits beside the line that ticks the box, so a press on it must not count as
  // agreement.
  await sheet.getByRole("button", { name: "Terms & Conditions" }).click();
  await expect(topEntry(page).getByText("Privacy Policy").first()).toBeVisible();
  await page.goBack();
  await expect(sheet.getByRole("checkbox")).not.toBeChecked();
});

test("the carousel wraps from the first plan back to the last, and the back key leads home", async ({
  page,
  openHome,
}) => {
  const sheet = await openSheet(page, openHome);
  await sheet.getByRole("button", { name: "Cancel" }).click();
  // A drag towards the end of the line shows the plan before the first: the last one.
  await dragCarousel(page, 0.1, 0.8);
  await page.getByRole("button", { name: "Invest in Gold" }).click();
  // Saver being offered after a backward drag from the first plan shows the wrap, and its
  // prefilled 50 in place of 100 shows that the amount follows the plan.
  await expect(sheet).toContainText("Saver");
  await expect(sheet.getByPlaceholder("0.0")).toHaveValue("50");
  // Back is used twice: the first closes the sheet and stays on the plans, the second leaves them.
  // Waiting for the sheet to hide keeps the two apart.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  expect(await routes(page)).toEqual(["/home"]);
});

test("the agree line ticks the box as the box does; a cancel keeps the tick and resets the amount", async ({
  page,
  openHome,
}) => {
  const sheet = await openSheet(page, openHome);
  const box = sheet.getByRole("checkbox");
  // Two presses, with a check after each, show that the line toggles the box and does not merely
  // set it.
  await sheet.getByRole("button", { name: "I agree to the", exact: true }).click();
  await expect(box).toBeChecked();
  await sheet.getByRole("button", { name: "I agree to the", exact: true }).click();
  await expect(box).not.toBeChecked();
  await box.check();
  // 250 differs from the prefilled 100, so finding 100 after the cancel proves a reset. The tick
  // set just before has to survive the same cancel.
  await sheet.getByPlaceholder("0.0").fill("250");
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole("button", { name: "Invest in Gold" }).click();
  await expect(sheet.getByPlaceholder("0.0")).toHaveValue("100");
  await expect(sheet.getByRole("checkbox")).toBeChecked();
});
