/*
 * Checks that the crypto payment page stays usable when its QR code cannot be drawn. The gateway's
 * answer is forced before the add-money form is submitted, and the test then walks from home
 * through the preview to the payment page and back.
 */
import { expect, test, topEntry } from "./fixtures";
import { cryptoAddressReply, fillAmount, slideKnob, t } from "./steps";

test("a crypto address too long for a QR code leaves the page with its address, copy tile and back arrow", async ({
  page,
  backend,
  openHome,
}) => {
  // 3000 characters in all, above the 2953 bytes that the largest QR code can hold.
  const address = `T${"x".repeat(2999)}`;
  backend.force({
    match: "/add-money/automatic/submit",
    status: 200,
    body: cryptoAddressReply(address, `${backend.url}/api/v1/user/add-money/crypto/confirm/x`),
  });
  await openHome();
  await topEntry(page)
    .getByRole("button", { name: t("appLAddMoney"), exact: true })
    .click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_screen");
  await fillAmount(page, "25");
  await topEntry(page)
    .getByRole("button", { name: t("appLSelectPaymentGateway") })
    .click();
  await page.getByRole("option", { name: "USDT (TRC20)" }).click();
  await slideKnob(page, "appLAddMoney");
  await topEntry(page)
    .getByRole("dialog", { name: "Preview" })
    .getByRole("button", { name: t("appLConfirm") })
    .click();

  const crypto = topEntry(page);
  await expect(crypto.getByText(t("appLCryptoPaymentAddress"))).toBeVisible();
  await expect(crypto.locator(".tatum-payment-address-text")).toHaveText(address);
  await expect(crypto.getByRole("button", { name: "Copy address" })).toBeVisible();
  // The picture is left out altogether, while the address and its copy button above remain.
  await expect(crypto.getByRole("img", { name: "QR code" })).toHaveCount(0);
  await crypto.getByRole("button", { name: "Back" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/add_money_screen");
});
