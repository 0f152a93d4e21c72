/*
 * Checks that an overlay holds the keyboard while it is open and gives the screen below back when
 * it closes. The first test runs once per row of `previews`, each row supplying what differs
 * between the two forms, and the last one covers the side menu.
 */
import type { Page } from "@playwright/test";
import { expect, test, topEntry } from "./fixtures";
import { fillAmount, openFromHome, slideKnob, t } from "./steps";

/**
 * `button` is the text shown on home, whereas `slide` is a text key that `slideKnob` takes as it
 * is. `fill` adds the one entry each form needs besides the amount.
 */
const previews: Array<{
  flow: string;
  button: string;
  route: string;
  fill: (page: Page) => Promise<void>;
  slide: string;
}> = [
  {
    flow: "add money",
    button: t("appLAddMoney"),
    route: "/add_money_screen",
    fill: async (page) => {
      await topEntry(page)
        .getByRole("button", { name: t("appLSelectPaymentGateway") })
        .click();
      await page.getByRole("option", { name: "Demo Pay EUR" }).click();
    },
    slide: "appLAddMoney",
  },
  {
    flow: "send money",
    button: "Send Money",
    route: "/send_money_screen",
    fill: (page) =>
      topEntry(page)
        .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
        .fill("second@example.com"),
    slide: "appLSendMoney",
  },
];

for (const { flow, button, route, fill, slide } of previews) {
  // `flow` goes into the title, and Playwright rejects equal titles in one file, so every row
  // needs its own.
  test(`the ${flow} preview sheet keeps the form below out of reach of the keyboard`, async ({
    page,
    openHome,
  }) => {
    await openHome();
    await openFromHome(page, button, route);
    await fillAmount(page, "100");
    await fill(page);
    await slideKnob(page, slide);
    const sheet = topEntry(page).locator(".kit-sheet");
    await expect(sheet.getByRole("button", { name: t("appLConfirm") })).toBeVisible();
    await expect(sheet).toBeFocused();
    const amount = topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") });
    // Focus starts on the sheet, so stepping backwards is the way into the form behind it.
    // Checking after each press also catches focus that merely passes through the amount.
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press("Shift+Tab");
      await expect(amount).not.toBeFocused();
    }
    await page.keyboard.type("50");
    await expect(amount).toHaveValue("100");
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(amount).toBeEditable();
  });
}

test("Escape closes the side menu and gives focus back to the menu button", async ({ page, openHome }) => {
  await openHome();
  const menuButton = topEntry(page).getByRole("button", { name: "Menu", exact: true });
  // Opened by keyboard from a focused button, so there is a definite place for focus to return to.
  await menuButton.focus();
  await page.keyboard.press("Enter");
  const menu = topEntry(page).getByRole("navigation", { name: "Menu" });
  await expect(menu).toBeVisible();
  // The dashboard under the menu takes no taps.
  await expect(menuButton).not.toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});
