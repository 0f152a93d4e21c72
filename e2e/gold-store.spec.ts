import type { Page } from "@playwright/test";
import { ledgerOf } from "../demo-backend/ledger";
import { expect, test, topEntry } from "./fixtures";
import { routes } from "./steps";

/** Signed in, on the investment screen's gold store tab. */
async function openStore(page: Page, openHome: () => Promise<void>) {
  await openHome();
  await page.getByRole("button", { name: "Invest", exact: true }).click();
  await page.getByRole("tab", { name: "Gold Store" }).click();
  // The one-ounce bar is chosen on arrival; waiting for it also shows that the bars have loaded
  // before a test picks one.
  await expect(page.getByRole("button", { name: /Gold Bar 1 oz/ })).toHaveAttribute("aria-pressed", "true");
}

/** Chooses a bar, goes through the stored address and waits for the checkout. */
async function checkout(page: Page, bar: string) {
  await page.getByRole("button", { name: new RegExp(bar) }).click();
  await page.getByRole("button", { name: "Buy Gold" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/delivery_address");
  // The stored address is complete, so Continue goes through without anything being filled in.
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");
  await expect(topEntry(page).getByText(bar, { exact: true })).toBeVisible();
}

test("buy a gold bar from the wallet: the balance on the dashboard drops", async ({
  page,
  backend,
  openHome,
}) => {
  await openStore(page, openHome);
  await checkout(page, "Gold Bar 1 oz");
  // Raises the quantity from one to two; at 250 USD a bar that gives the 500 on the receipt.
  await page.getByRole("button", { name: "More" }).click();
  // The receipt adds up: two bars, the delivery charge, the total.
  await expect(topEntry(page).getByText("500 USD", { exact: true })).toBeVisible();
  await expect(topEntry(page).getByText("32.84 USD", { exact: true })).toBeVisible();
  // 500 + 32.84 = 532.84, which the wallet's 1250.50 covers.
  await expect(topEntry(page).getByText("532.84 USD")).toBeVisible();
  await expect(topEntry(page).getByText("1250.50 USD")).toBeVisible();
  // Starts waiting before the tap, as a request sent during the click would be missed by a wait
  // begun after it.
  const order = page.waitForRequest((request) => request.url().includes("/user/order/submit"));
  await page.getByRole("button", { name: "Pay Now" }).click();
  expect((await order).postDataJSON()).toMatchObject({
    qtybutton: 2,
    payment_type: "Wallet",
    country: "United States",
    state: "California",
    city: "San Francisco",
    slug: "gold-bar-1-oz",
    lang: "en",
  });
  await expect(topEntry(page).getByText("Congratulations!")).toBeVisible();
  await expect(topEntry(page).getByText("532.84", { exact: true })).toBeVisible();
  // The congratulations screen, which has no route name, is alone in the stack, so going back in
  // the app cannot reach the paid checkout.
  expect(await routes(page)).toEqual([""]);
  // 1250.50 - 532.84 = 717.66: the ledger is charged the total, delivery included.
  expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("717.66");
  expect(ledgerOf(backend.state).account(1).orders[0]).toMatchObject({ item: "Gold Bar 1 oz", quantity: 2 });

  await page.getByRole("button", { name: "Back to Dashboard" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(topEntry(page).getByLabel("Balance")).toContainText("717.66 USD");
});

test("cash on delivery takes nothing from the wallet; the order log opens alone with the new order", async ({
  page,
  backend,
  openHome,
}) => {
  await openStore(page, openHome);
  await checkout(page, "Gold Bar 10 g");
  await page.getByRole("button", { name: /Cash On Delivery/ }).click();
  await page.getByRole("button", { name: "Order Now" }).click();
  await expect(topEntry(page).getByText("Congratulations!")).toBeVisible();
  await expect(topEntry(page).getByText("Cash On Delivery")).toBeVisible();
  await expect(topEntry(page).getByText("135.0", { exact: true })).toBeVisible();
  // The ledger's number prints without the trailing zero; it is the same 1250.50 as before the
  // order.
  expect(ledgerOf(backend.state).balanceOf(1).toString()).toBe("1250.5");
  expect(
    ledgerOf(backend.state)
      .account(1)
      .orders.map((row) => row.payment_type),
  ).toEqual(["Cash On Delivery"]);
  await page.getByRole("button", { name: "Purchase History" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/orderLogs");
  expect(await routes(page)).toEqual(["/orderLogs"]);
  // The order log's controller is a new one: it shows the order just placed.
  await expect(topEntry(page).getByText("Gold Bar 10 g")).toBeVisible();
});

test("an order over the balance is refused and the checkout stays as it was", async ({
  page,
  backend,
  openHome,
}) => {
  await openStore(page, openHome);
  await checkout(page, "Gold Bar 100 g");
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/user/order/submit")) sent.push(request.url());
  });
  // Two quick taps: one order goes out.
  await page.getByRole("button", { name: "Pay Now" }).evaluate((button: HTMLButtonElement) => {
    // Both clicks run in one task inside the page, so no reply can arrive between them.
    button.click();
    button.click();
  });
  await expect(page.getByText("Sorry, insufficient balance")).toBeVisible();
  await expect(page.getByRole("button", { name: "Pay Now" })).toBeVisible();
  await expect(topEntry(page).getByText("2440.0 USD")).toBeVisible();
  expect(await routes(page)).toContain("/check_out_screen");
  // Counted after the refusal has been shown, when the second tap has had time to send a request
  // of its own.
  expect(sent).toHaveLength(1);
  expect(ledgerOf(backend.state).account(1).orders).toEqual([]);
});

test("the address changed on the way is the address sent", async ({ page, openHome }) => {
  await openStore(page, openHome);
  await checkout(page, "Gold Bar 1 oz");
  await page.getByRole("button", { name: "Edit Address" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/delivery_address");
  const address = topEntry(page);
  await address.getByRole("button", { name: "United States" }).click();
  await page.getByRole("option", { name: "Canada" }).click();
  // Choosing another country clears the state and the city: their buttons are found by the bare
  // labels again, not by California and San Francisco.
  await expect(address.getByRole("button", { name: "State" })).toBeVisible();
  await expect(address.getByRole("button", { name: "City" })).toBeVisible();
  // Continues with both still empty, which must be refused with a message and keep the address
  // open.
  await address.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Please Filed the fill")).toBeVisible();
  await address.getByRole("button", { name: "State" }).click();
  await page.getByRole("option", { name: "Ontario" }).click();
  await address.getByRole("button", { name: "City" }).click();
  await page.getByRole("option", { name: "Toronto" }).click();
  await address.getByRole("button", { name: "Continue" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");
  // Street and postal code are carried over from the stored address; country, state and city are
  // the new ones.
  await expect(topEntry(page).getByText("1 Market Street 94105 Toronto Ontario Canada")).toBeVisible();
  const order = page.waitForRequest((request) => request.url().includes("/user/order/submit"));
  await topEntry(page).getByRole("button", { name: "Pay Now" }).click();
  expect((await order).postDataJSON()).toMatchObject({
    country: "Canada",
    state: "Ontario",
    city: "Toronto",
  });
});

test("the delivery address's back arrow opens the investment screen on the gold store", async ({
  page,
  openHome,
}) => {
  await openStore(page, openHome);
  await page.getByRole("button", { name: "Buy Gold" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/delivery_address");
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect(topEntry(page).getByRole("tab", { name: "Gold Store" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("a checkout whose information does not come shows its figures as unknown, not as 0", async ({
  page,
  backend,
  openHome,
}) => {
  await openStore(page, openHome);
  backend.force({ match: "/user/order/checkout", status: 500 });
  await page.getByRole("button", { name: "Buy Gold" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  // The failed reply must not block the way: the checkout still opens, with a dash for three
  // figures of the receipt.
  await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");
  const receipt = topEntry(page).locator(".checkout-section").filter({ hasText: "Receipt" });
  await expect(receipt.getByText("–", { exact: true })).toHaveCount(3);
  // Matches a whole text of 0, 0.00, 0 USD or 0.00 USD, so an amount such as 250.00 USD would not
  // trip it.
  await expect(topEntry(page).getByText(/^0(\.00)?( USD)?$/)).toHaveCount(0);
});
