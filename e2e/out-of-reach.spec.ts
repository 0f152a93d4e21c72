import { expect, test, topEntry } from "./fixtures";
import { fillAmount, openFromHome, slideKnob, t } from "./steps";

test("a wallet preview sheet keeps the form below out of reach of the keyboard", async ({
  page,
  openHome,
}) => {
  await openHome();
  await openFromHome(page, "Send Money", "/send_money_screen");
  await fillAmount(page, "100");
  await topEntry(page)
    .getByRole("textbox", { name: t("appLReceiverEmailAddress") })
    .fill("second@example.com");
  await slideKnob(page, "appLSendMoney");
  const sheet = topEntry(page).locator(".kit-sheet");
  await expect(sheet.getByRole("button", { name: t("appLConfirm") })).toBeVisible();
  await expect(sheet).toBeFocused();
  const amount = topEntry(page).getByRole("textbox", { name: t("appLAmountUsd") });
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

test("Escape closes the side menu and gives focus back to the menu button", async ({ page, openHome }) => {
  await openHome();
  const menuButton = topEntry(page).getByRole("button", { name: "Menu", exact: true });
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
