/*
 * Drives the home frame: its bottom bar, its side menu, the screens opened from it and the log
 * out. Tests sign in, wait for the frame, then check what is shown and often the navigator's
 * stack, listed bottom first with an empty string for a screen without a route name. The menu is
 * not an entry of that list, so it is looked for by its navigation landmark inside the top entry.
 * Drags use raw coordinates in a viewport 375 wide and 812 high.
 */
import type { Page } from "@playwright/test";
import { languages } from "../demo-backend/data/languages";
import { holdRequests, touchDrag } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { dashboardBalance, openFromMenu, routes } from "./steps";

const bar = (page: Page) => topEntry(page).getByRole("navigation", { name: "Pages" });
const menu = (page: Page) => topEntry(page).getByRole("navigation", { name: "Menu" });

/**
 * Differs from the openHome fixture in storing no base currency code; it also waits for the bar,
 * so a test can use it at once.
 */
async function openHome(page: Page, signIn: () => Promise<void>) {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await expect(bar(page).getByRole("button", { name: "Home" })).toBeVisible();
}

test("the bottom bar switches the page and marks its item; the same item keeps the page", async ({
  page,
  signIn,
}) => {
  await openHome(page, signIn);
  await expect(bar(page).getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
  // Gives back a function, so the list can hold headings and the balance card alike and look them
  // up when their page is on show.
  const heading = (name: string) => () => topEntry(page).getByRole("heading", { name, exact: true });
  const pages = [
    ["Notifications", heading("Notifications")],
    ["My Status", heading("My Status")],
    ["History", heading("History")],
    // The dashboard has no heading: its balance card marks it.
    ["Home", () => dashboardBalance(page)],
  ] as const;
  for (const [item, shown] of pages) {
    await bar(page).getByRole("button", { name: item, exact: true }).click();
    await expect(bar(page).getByRole("button", { name: item, exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(shown()).toBeVisible();
    // Exactly one item may be marked; this catches an old mark that was not removed.
    await expect(bar(page).locator("[aria-current]")).toHaveCount(1);
  }
  let logRequests = 0;
  page.on("request", (request) => {
    if (request.url().includes("/log?")) logRequests += 1;
  });
  // The loop ended on Home, so the first click returns to a page already visited and the second
  // taps the item already marked. Neither may ask for the log again.
  await bar(page).getByRole("button", { name: "History" }).click();
  await bar(page).getByRole("button", { name: "History" }).click();
  await expect(topEntry(page).getByRole("tab", { name: "Profit Log" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  expect(logRequests).toBe(0);
});

test("the centre button pushes the investment screen, whose back arrow returns to the home frame below", async ({
  page,
  signIn,
}) => {
  await openHome(page, signIn);
  await topEntry(page).getByRole("button", { name: "Invest", exact: true }).click();
  await expect(topEntry(page).getByRole("heading", { name: "Invest" })).toBeVisible();
  expect(await routes(page)).toEqual(["/home", ""]);
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => routes(page)).toEqual(["/home"]);
});

for (const [item, route] of [
  ["KYC Verification", "/kyc_verification_screen"],
  ["2FA Security", "/two_fa_security"],
  ["Change Password", "/change_password"],
  ["Settings", "/settingsScreen"],
]) {
  test(`the side menu's ${item} replaces the whole stack with ${route}`, async ({ page, signIn }) => {
    await openHome(page, signIn);
    await openFromMenu(page, item);
    // The new route is alone in the list: /home is gone too, unlike with the web pages, which are
    // pushed over it.
    await expect.poll(() => routes(page)).toEqual([route]);
  });
}

for (const [item, title] of [
  ["Help Center", "Contact Us"],
  ["Privacy Policy", "Privacy Policy"],
  ["About Us", "About Us"],
]) {
  test(`the side menu's ${item} pushes the service's page in the web view`, async ({ page, signIn }) => {
    await openHome(page, signIn);
    await openFromMenu(page, item);
    await expect(topEntry(page).getByRole("heading", { name: item })).toBeVisible();
    // The service's page sits in an iframe, so its heading must be looked for inside that frame;
    // the heading checked before is the app's own title.
    await expect(topEntry(page).frameLocator("iframe").getByRole("heading", { name: title })).toBeVisible();
    expect(await routes(page)).toEqual(["/home", ""]);
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => routes(page)).toEqual(["/home"]);
    // The menu lies open under the page, as it was left.
    await expect(menu(page)).toBeVisible();
  });
}

test("the side menu shows the user and closes by its arrow, by system back and by its barrier", async ({
  page,
  signIn,
}) => {
  await openHome(page, signIn);
  await topEntry(page).getByRole("button", { name: "Menu", exact: true }).click();
  await expect(menu(page).getByText("Alex Morgan")).toBeVisible();
  await expect(menu(page).getByTestId("level-badge")).toHaveText("Silver");
  await menu(page).getByRole("button", { name: "Back" }).click();
  await expect(menu(page)).toHaveCount(0);

  await topEntry(page).getByRole("button", { name: "Menu", exact: true }).click();
  // With the menu open, system back must close the menu and go no further: the stack still holds
  // /home.
  await page.goBack();
  await expect(menu(page)).toHaveCount(0);
  expect(await routes(page)).toEqual(["/home"]);

  await topEntry(page).getByRole("button", { name: "Menu", exact: true }).click();
  // x = 350 lies to the right of the open menu, on the barrier over the rest of the page.
  await page.mouse.click(350, 400);
  await expect(menu(page)).toHaveCount(0);
});

test("a drag from the leading edge opens the side menu, in either direction", async ({ page, signIn }) => {
  await openHome(page, signIn);
  await page.mouse.move(5, 400);
  await page.mouse.down();
  await page.mouse.move(80, 400, { steps: 5 });
  await page.mouse.up();
  await expect(menu(page)).toBeVisible();
  await page.goBack();
  await expect(menu(page)).toHaveCount(0);
  // The same kind of drag, 80 px inward from the right edge; that is the trailing side here, and
  // the menu stays closed.
  await page.mouse.move(370, 400);
  await page.mouse.down();
  await page.mouse.move(290, 400, { steps: 5 });
  await page.mouse.up();
  await expect(menu(page)).toHaveCount(0);
});

// A finger, not a mouse: the browser takes a touch drag for a pan and cancels its pointer events.
const fingerDrag = (page: Page, from: number, to: number, y = 300) =>
  touchDrag(page, { x: from, y }, { x: to, y });

// The width is 375, so the Arabic row mirrors the English one: 375 - 3 = 372 and 375 - 90 = 285.
// The test's first drag mirrors its row again, from 372 to 285 in English and from 3 to 90 in
// Arabic, and must leave the menu shut.
for (const [language, edge, inward] of [
  ["en", 3, 90],
  ["ar", 372, 285],
] as const) {
  test(`a finger drawn from the leading edge opens the side menu (${language})`, async ({
    page,
    backend,
    seedStore,
  }) => {
    // The landmarks' names are translated, so they are looked up by key in the texts of the
    // language under test.
    const texts = languages.find((entry) => entry.code === language)?.translate_key_values ?? {};
    const named = (key: string) => topEntry(page).getByRole("navigation", { name: String(texts[key]) });
    await seedStore({
      selectedLanguage: language,
      token: backend.tokenFor("demo@example.com"),
      isLoggedIn: true,
      isEmailVerified: true,
    });
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await expect(named("appLPages")).toBeVisible();
    // From the trailing edge nothing opens.
    await fingerDrag(page, 375 - edge, 375 - inward);
    await expect(named("appLMenu")).toHaveCount(0);
    await fingerDrag(page, edge, inward);
    await expect(named("appLMenu")).toBeVisible();
  });
}

for (const input of ["mouse", "finger"] as const) {
  test(`an edge drag by ${input} over the history opens the side menu and leaves the tab as it was`, async ({
    page,
    signIn,
  }) => {
    await openHome(page, signIn);
    await bar(page).getByRole("button", { name: "History" }).click();
    // Profit Log is the tab selected on arrival, so choosing Transactions makes a turned page or a
    // reset visible at the end.
    const transactions = topEntry(page).getByRole("tab", { name: "Transactions" });
    await transactions.click();
    await expect(transactions).toHaveAttribute("aria-selected", "true");
    // Far enough to turn the page, had the drag been the pages'.
    if (input === "finger") {
      await fingerDrag(page, 5, 220, 400);
    } else {
      await page.mouse.move(5, 400);
      await page.mouse.down();
      await page.mouse.move(220, 400, { steps: 10 });
      await page.mouse.up();
    }
    await expect(menu(page)).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(transactions).toHaveAttribute("aria-selected", "true");
  });
}

test("a home frame opened after the side menu cleared the stack shows the dashboard again", async ({
  page,
  signIn,
}) => {
  await openHome(page, signIn);
  await bar(page).getByRole("button", { name: "History" }).click();
  await expect(bar(page).getByRole("button", { name: "History" })).toHaveAttribute("aria-current", "page");
  // The history has no menu button; the edge drag opens the menu over any page.
  await page.mouse.move(5, 400);
  await page.mouse.down();
  await page.mouse.move(80, 400, { steps: 5 });
  await page.mouse.up();
  await menu(page).getByRole("button", { name: "Settings", exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(["/settingsScreen"]);
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  // History was on show when the stack was cleared; the new frame starts on Home rather than
  // restoring it.
  await expect(bar(page).getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
});

test("the frame keeps its page and its bar inside the safe area of a phone with a notch", async ({
  page,
  signIn,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // Set before the app opens, so the first layout already has the insets. The command goes over
  // the DevTools protocol, which needs a Chromium browser.
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 44, bottom: 34 } });
  await openHome(page, signIn);
  const shown = await topEntry(page).locator(".home-page").boundingBox();
  expect(shown?.y).toBe(44);
  // 812 - 34 = 778. The page and the bar end at the same height, so the bar lies within the page's
  // box. A missing box counts as 0 and fails the check.
  expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBe(812 - 34);
  const items = await bar(page).boundingBox();
  expect((items?.y ?? 0) + (items?.height ?? 0)).toBe(812 - 34);
});

test("log out in the side menu shows the spinner in its place until the reply, then the sign-in screen", async ({
  page,
  signIn,
}) => {
  await openHome(page, signIn);
  // The reply is held so that the spinner stays up long enough to be checked; the hold must be in
  // place before the tap.
  const logout = await holdRequests(page, "**/user/logout*");
  await topEntry(page).getByRole("button", { name: "Menu", exact: true }).click();
  await menu(page).getByRole("button", { name: "Log Out" }).click();
  await logout.asked;
  await expect(menu(page).getByRole("progressbar")).toBeVisible();
  await expect(menu(page).getByRole("button", { name: "Log Out" })).toHaveCount(0);
  logout.release();
  // The sign-in replaces the whole stack, so no home frame is left below it to go back to.
  await expect.poll(() => routes(page)).toEqual(["/signIn_screen"]);
});
