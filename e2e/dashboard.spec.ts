import type { Page } from "@playwright/test";
import { ledgerOf } from "../demo-backend/ledger";
import { holdRequests, requestTimings, runClock } from "./conditions";
import { expect, test, topEntry } from "./fixtures";

/** Every dashboard request the page sends, with the time it went out. */
function watchDashboard(page: Page) {
  // The array is returned live and keeps growing, so a test notes its length at one moment and
  // compares it later. The times come from the test process's clock, which `page.clock` does not
  // move.
  const sent: number[] = [];
  page.on("request", (request) => {
    // Matching on the pathname keeps a query string from hiding a request.
    if (new URL(request.url()).pathname.endsWith("/user/dashboard")) sent.push(Date.now());
  });
  return sent;
}

async function openDashboard(page: Page, signIn: () => Promise<void>) {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await expect(page.getByText("1250.50 USD")).toBeVisible();
}

const balance = (page: Page) => page.getByRole("region", { name: "Balance" });

test("the balance appears and follows a change made behind the app within one poll", async ({
  page,
  backend,
  signIn,
}) => {
  await openDashboard(page, signIn);
  await expect(balance(page).getByText("35.25 USD")).toBeVisible();
  // This has to come before the credit: text matches by substring, and "1350.00 USD" also contains
  // "0.00 USD", which would give the locator two matches.
  await expect(balance(page).getByText("0.00 USD")).toBeVisible();
  // 1250.50 + 99.50 gives the 1350.00 awaited next; nothing on the page is touched, so only a
  // fresh reply can bring it.
  ledgerOf(backend.state).credit(1, "99.5");
  await expect(balance(page).getByText("1350.00 USD")).toBeVisible();
  // One poll: each request 2 s or more after the one before it, by the page's own clock.
  const started = (await requestTimings(page, "/user/dashboard")).map((timing) => timing.startTime);
  // With a single request there would be no gaps, and `Math.min()` of nothing is Infinity, which
  // would pass the check below without testing anything.
  expect(started.length).toBeGreaterThanOrEqual(2);
  // `slice(1)` shifts the list by one, so `started[index]` is the request before `time`: starts at
  // 100, 2105 and 4110 give gaps of 2005 and 2005.
  const gaps = started.slice(1).map((time, index) => time - started[index]);
  expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1999);
});

test("the balance comes while the profile is still loading; only the level and picture wait for it", async ({
  page,
  signIn,
}) => {
  // The profile's reply is held until the balance has been seen.
  const profile = await holdRequests(page, "**/user/profile/info*");
  const sent = watchDashboard(page);
  await signIn();
  // Proves the profile request was really caught, so the balance seen next is drawn while that
  // reply is still pending.
  await profile.asked;
  await expect(balance(page).getByText("1250.50 USD")).toBeVisible({ timeout: 15_000 });
  await expect(topEntry(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(topEntry(page).getByRole("button", { name: "Profile" })).toHaveCount(0);
  expect(sent.length).toBeGreaterThan(0);
  profile.release();
  await expect(topEntry(page).getByRole("button", { name: "Profile" })).toBeVisible();
  await expect(topEntry(page).getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
});

for (const [label, route] of [
  ["Add Money", "/add_money_screen"],
  ["Money Out", "/money_out_screen"],
  ["Send Money", "/send_money_screen"],
] as const) {
  test(`the tray's ${label} opens ${route} on a stack of its own; its label takes no tap`, async ({
    page,
    signIn,
  }) => {
    await openDashboard(page, signIn);
    // The exact text picks the label itself, not the round button above it; home must still be on
    // top afterwards.
    await page.getByText(label, { exact: true }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
    const circle = page.getByRole("button", { name: label });
    const box = await circle.boundingBox();
    // A circle, not an ellipse round the wider-than-high icon.
    expect(box?.width).toBeCloseTo(box?.height ?? 0, 0);
    await circle.click();
    await expect(topEntry(page)).toHaveAttribute("data-route", route);
    // This locator also counts hidden entries, so one match means home has left the stack and is
    // not merely covered.
    await expect(page.locator(".kit-entry")).toHaveCount(1);
  });
}

test("no dashboard request goes out while the profile covers the frame; polling comes back after it", async ({
  page,
  signIn,
}) => {
  const sent = watchDashboard(page);
  // The clock must be installed before the app opens, or its poll timer would run on real time and
  // `runClock` could not advance it.
  await page.clock.install();
  await openDashboard(page, signIn);
  await page.getByRole("button", { name: "Profile" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/profile_screen");
  // Waits for the profile to finish loading before the baseline is taken.
  await expect(topEntry(page).getByRole("progressbar")).toHaveCount(0);
  const covered = sent.length;
  // Several poll intervals of the app's time pass while the profile covers the frame.
  await runClock(page, 10_000);
  expect(sent).toHaveLength(covered);
  await page.goBack();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  // 3000 ms is longer than the 2 s between polls, so at least one should fall due; the poll below
  // allows for the request event arriving late.
  await runClock(page, 3000);
  await expect.poll(() => sent.length).toBeGreaterThan(covered);
});

test("after sign-out no dashboard request goes out", async ({ page, signIn }) => {
  const sent = watchDashboard(page);
  await page.clock.install();
  await openDashboard(page, signIn);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Log Out" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
  const signedOut = sent.length;
  await runClock(page, 10_000);
  expect(sent).toHaveLength(signedOut);
  // `getItem` gives null for a key that does not exist, so signing out has also cleared the stored
  // currency.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.baseCurrencyCode"))).toBeNull();
});

test("an outage's failed polls show its message once, and the balance comes back after it", async ({
  page,
  backend,
  signIn,
}) => {
  const sent = watchDashboard(page);
  await page.clock.install();
  await openDashboard(page, signIn);
  // The observer is in place before the outage begins, so the first message is counted too. It
  // adds one for each inserted element that holds an alert among its descendants, and keeps the
  // count on `window` for a later `evaluate` to read.
  await page.evaluate(() => {
    const seen = { alerts: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLElement && node.querySelector('[role="alert"]')) seen.alerts += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(request.url()));
  await page.route("**/api/v1/user/dashboard*", (route) => route.abort("connectionrefused"));
  await expect(page.getByText("Check your Internet Connection and try again!")).toBeVisible();
  // Three more failed polls, each brought on by the app's clock (the waits between them are the
  // controller's unit tests' business).
  const start = failed.length;
  // Each attempt pushes the app 5 s ahead and then counts the failures; the 50 ms interval keeps
  // the real time between attempts short.
  await expect
    .poll(
      async () => {
        await runClock(page, 5000);
        return failed.length;
      },
      { intervals: [50] },
    )
    .toBeGreaterThanOrEqual(start + 3);
  expect(await page.evaluate(() => (window as unknown as { seen: { alerts: number } }).seen.alerts)).toBe(1);
  // Failed polls leave the last good figure standing.
  await expect(balance(page).getByText("1250.50 USD")).toBeVisible();

  // Credited while requests are still being aborted, so 1260.50 (1250.50 + 10) can only appear
  // once polling has recovered.
  ledgerOf(backend.state).credit(1, "10");
  // The pattern must be the same string that was given to `page.route`, as that is how the handler
  // is found.
  await page.unroute("**/api/v1/user/dashboard*");
  const before = sent.length;
  await expect
    .poll(
      async () => {
        await runClock(page, 5000);
        return balance(page).getByText("1260.50 USD").count();
      },
      { intervals: [50] },
    )
    .toBe(1);
  expect(sent.length).toBeGreaterThan(before);
});

test("the latest transactions sheet rises under a mouse drag, no higher than 0.8 of the page", async ({
  page,
  signIn,
}) => {
  await openDashboard(page, signIn);
  const sheet = page.getByRole("region", { name: "Latest Transactions" });
  await expect(sheet.getByText("TRX00000002")).toBeVisible();
  const low = await sheet.boundingBox();
  if (!low) throw new Error("no sheet");
  const x = low.x + low.width / 2;
  // Takes hold 20 px below the sheet's top edge, halfway across.
  await page.mouse.move(x, low.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, low.y - 150, { steps: 10 });
  // Pulls far past the limit on purpose, so that the height measured below is the sheet's stop and
  // not the pointer's position.
  await page.mouse.move(x, low.y - 800, { steps: 10 });
  await page.mouse.up();
  const high = await sheet.boundingBox();
  expect(high?.height).toBeGreaterThan(low.height + 100);
  // 812 * 0.8 is 649.6 px; a precision of 0 digits accepts a difference under half a pixel.
  expect(high?.height).toBeCloseTo(812 * 0.8, 0);
});

test("transactions that arrive after the profile appear in the sheet when their fetch ends", async ({
  page,
  signIn,
}) => {
  // Held before signing in, as the log may be asked for as soon as home opens.
  const log = await holdRequests(page, "**/user/transaction/log*");
  await openDashboard(page, signIn);
  const sheet = page.getByRole("region", { name: "Latest Transactions" });
  await log.asked;
  await expect(sheet.getByText("No transactions available")).toBeVisible();
  log.release();
  await expect(sheet.getByText("TRX00000002")).toBeVisible();
  await expect(sheet.getByText("No transactions available")).toHaveCount(0);
});

test("a user without transactions sees the empty sheet, whose drag still stops at 0.2 of the page", async ({
  page,
  signIn,
}) => {
  await signIn("twofa@example.com");
  // More than one figure reads 0.00 for this user, and a strict locator needs a single match,
  // hence `first()`.
  await expect(balance(page).getByText("0.00 USD").first()).toBeVisible({ timeout: 15_000 });
  const sheet = page.getByRole("region", { name: "Latest Transactions" });
  await expect(sheet.getByText("No transactions available")).toBeVisible();
  const box = await sheet.boundingBox();
  if (!box) throw new Error("no sheet");
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Drags 400 px down, beyond the lower stop, which is 812 * 0.2 = 162.4 px.
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
  await page.mouse.up();
  expect((await sheet.boundingBox())?.height).toBeCloseTo(812 * 0.2, 0);
});

test.describe("the status page", () => {
  // Both are needed: the app writes the link to the clipboard and the test reads it back.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("shows the totals, the codes and the referred users, and copies the refer link", async ({
    page,
    backend,
    signIn,
  }) => {
    await openDashboard(page, signIn);
    await page.getByRole("button", { name: "My Status" }).click();
    const status = topEntry(page);
    await expect(status.getByText("Uma User")).toBeVisible();
    await expect(status.getByText("REF00004")).toBeVisible();
    await expect(status.getByText("0 USD")).toBeVisible();
    const link = `${backend.url}/register?refer=REF00001`;
    // The second field holds the link and the first the bare code; the copy buttons follow the
    // same order, so `nth(1)` picks the link in both.
    await expect(status.getByRole("textbox").nth(1)).toHaveValue(link);
    await status.getByRole("button", { name: "Copy" }).nth(1).click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });
});

test("a dashboard that does not answer shows its figures as unknown, never as 0.00, until it does", async ({
  page,
  backend,
  openHome,
}) => {
  // Forced before home opens, so the first dashboard reply is the failure and no earlier figures
  // can be on the card.
  backend.force({ match: "/user/dashboard", status: 500 });
  await openHome();
  const card = balance(page);
  await expect(card.getByText("–", { exact: true })).toHaveCount(3);
  await expect(card).not.toContainText("0.00");
  // The first good reply brings the figures, and a later failure keeps them.
  await expect(card.getByText("1250.50 USD")).toBeVisible({ timeout: 15_000 });
  // Fails a poll now that figures are on the card; they must outlast it instead of turning back
  // into dashes.
  backend.force({ match: "/user/dashboard", status: 500 });
  await page.waitForResponse((reply) => reply.url().includes("/user/dashboard") && reply.status() === 500);
  // The poll after the failure is sent once the failure has been handled.
  await page.waitForRequest((request) => request.url().includes("/user/dashboard"), { timeout: 15_000 });
  await expect(card.getByText("1250.50 USD")).toBeVisible();
  await expect(card.getByText("–", { exact: true })).toHaveCount(0);
});
