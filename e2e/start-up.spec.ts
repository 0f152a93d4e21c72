/*
 * Checks how the app gets from its splash to a first screen when the languages and the basic
 * settings arrive normally, late or not at all. Stored values, forced replies, held requests and
 * listeners are arranged before `page.goto`, because the app sends these requests as it loads.
 * With good replies the splash gives way about 3 seconds after the languages are in. A maintenance
 * 503 covers it with a dialog, while other failures show a retry alert. Time is either read from
 * the page's own timings or moved on with an installed clock.
 */
import type { Page } from "@playwright/test";
import { maintenanceBody } from "../demo-backend/control";
import { settingsOf } from "../demo-backend/features/settings";
import { holdRequests, noteRoutesShown, requestTimings, routeShownAt, runClock } from "./conditions";
import { expect, test, topEntry } from "./fixtures";

/**
 * The two paths are compared with a parsed `pathname`, which has no query. Where requests are
 * held, a `*` is added after the path so that a query such as `?lang=en` matches too.
 */
const languagesPath = "/api/v1/settings/languages";
const settingsPath = "/api/v1/settings/basic-settings";

function requestsOf(page: Page) {
  // The array is returned at once and keeps growing as requests go out, so call this before `goto`
  // and read the result at the end.
  const seen: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/api/")) seen.push(url);
  });
  return seen;
}

/** Drags the carousel by most of its width; `forward` follows the text direction. */
async function swipe(page: Page, rtl = false) {
  // Left to right, the pointer goes from 320 to 60, pulling the next page in from the right. Right
  // to left, it goes the other way.
  const [from, to] = rtl ? [60, 320] : [320, 60];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  // Ten even moves make a real drag rather than one jump: from 320 to 60 each step is 26 pixels,
  // so the first lands on 294 and the last on 60.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((to - from) * step) / 10, 420);
  await page.mouse.up();
}

const indicator = (page: Page) => topEntry(page).locator(".onboard-indicator");

test("a fresh start leaves the splash for the onboarding about 3 seconds after the languages load", async ({
  page,
}) => {
  // Has to be in place before the page loads, so that the time of the route change can be read
  // afterwards.
  await noteRoutesShown(page);
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  // By the page's own clock: never before the 3 s are up; the upper bound leaves a busy machine room.
  const [languages] = await requestTimings(page, languagesPath);
  // Languages in at 400 ms and the onboarding shown at 3450 give 3050, which passes. If no time
  // was noted, the 0 makes the result negative and the lower bound fails.
  const waited = ((await routeShownAt(page, "/onboard_screen")) ?? 0) - languages.responseEnd;
  expect(waited).toBeGreaterThanOrEqual(3000);
  expect(waited).toBeLessThan(8000);
  await expect(indicator(page)).toHaveAttribute("aria-label", "Page 1 of 3");
  await expect(topEntry(page).getByRole("button", { name: "Log In Now" })).toBeVisible();
  await expect(topEntry(page).getByRole("button", { name: "Register" })).toBeVisible();
  await expect(topEntry(page).getByText("Real gold, delivered to your door")).toBeVisible();
});

test.describe("the first screen", () => {
  // `isLoggedIn` decides first: with it the app goes home whether or not `onboardSave` is stored.
  // With `onboardSave` alone it goes to sign-in.
  for (const [stored, route] of [
    [{ isLoggedIn: true }, "/home"],
    [{ isLoggedIn: true, onboardSave: true }, "/home"],
    [{ onboardSave: true }, "/signIn_screen"],
  ] as const) {
    test(`with ${JSON.stringify(stored)} is ${route}`, async ({ page, seedStore }) => {
      await seedStore(stored);
      await page.goto("/");
      await expect(topEntry(page)).toHaveAttribute("data-route", route, { timeout: 10_000 });
      // The first screen takes the splash's place; a second entry would mean that the splash is
      // still beneath it.
      await expect(page.locator(".kit-entry")).toHaveCount(1);
    });
  }
});

test("hides the register button when the service turns registration off", async ({ page, backend }) => {
  // Changed before the page loads, since the app asks for the settings during its start.
  settingsOf(backend.state).userRegistration = 0;
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  // Waiting for the other button first shows that the screen has been drawn; a count of 0 would
  // also hold on an empty one.
  await expect(topEntry(page).getByRole("button", { name: "Log In Now" })).toBeVisible();
  await expect(topEntry(page).getByRole("button", { name: "Register" })).toHaveCount(0);
});

test('requests carry "lang" "en" before the languages load and the chosen code after', async ({
  page,
  backend,
  seedStore,
}) => {
  await seedStore({ selectedLanguage: "fr" });
  // The first settings reply is a 503: the restart sends the request again, after the languages.
  backend.maintenance(1, "basic-settings");
  // The languages come after the 503.
  const held = await holdRequests(page, `**${languagesPath}*`);
  const seen = requestsOf(page);
  const refused = page.waitForResponse((response) => response.url().includes(settingsPath));
  await page.goto("/");
  expect((await refused).status()).toBe(503);
  // Released only after the 503 has been seen, which proves that the first settings request left
  // before any language was known.
  held.release();
  await page.getByRole("button", { name: "Restart App" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  const settings = seen
    .filter((url) => url.pathname === settingsPath)
    .map((url) => url.searchParams.get("lang"));
  // Two requests in order: "en" from the first try, then the stored "fr" from the restart, once
  // the languages are loaded.
  expect(settings).toEqual(["en", "fr"]);
  const languages = seen.filter((url) => url.pathname === languagesPath);
  // A list with a single entry: the languages are asked for once, without a query, and the restart
  // does not fetch them again.
  expect(languages.map((url) => url.search)).toEqual([""]);
  await expect(topEntry(page).getByRole("button", { name: "Se connecter" })).toBeVisible();
});

test("picking the right-to-left language reopens the onboarding at its first page, turned round", async ({
  page,
  readStore,
}) => {
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  // Moves to page 2 first, so that the return to page 1 after the language change can be noticed.
  await swipe(page);
  await expect(indicator(page)).toHaveAttribute("aria-label", "Page 2 of 3");
  const firstEntry = await topEntry(page).getAttribute("data-route");
  expect(firstEntry).toBe("/onboard_screen");

  await topEntry(page).getByRole("combobox", { name: "Language" }).click();
  await page.getByRole("option", { name: "العربية" }).click();

  await expect(topEntry(page).getByRole("button", { name: "سجّل الدخول الآن" })).toBeVisible();
  // The onboarding is replaced, not opened a second time above the old one.
  await expect(page.locator(".kit-entry")).toHaveCount(1);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen");
  await expect(indicator(page)).toHaveAttribute("aria-label", "Page 1 of 3");
  await expect(page.locator(".route-wrapper")).toHaveAttribute("dir", "rtl");
  const heading = topEntry(page).getByText("Real gold, delivered to your door");
  // The screen turns round; the backend's Latin title inside it keeps its own direction.
  expect(
    await heading.evaluate((element) => getComputedStyle(element.parentElement as Element).direction),
  ).toBe("rtl");
  expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe("ltr");
  const dropDown = topEntry(page).locator(".change-language");
  // The language drop-down keeps its left-to-right layout even with Arabic chosen.
  expect(await dropDown.evaluate((element) => getComputedStyle(element).direction)).toBe("ltr");
  await expect(dropDown).toHaveText("العربية");
  expect((await readStore()).selectedLanguage).toBe("ar");

  // Right to left, the next page lies to the left.
  await swipe(page, true);
  await expect(indicator(page)).toHaveAttribute("aria-label", "Page 2 of 3");
});

test("a 503 at start covers the splash with the maintenance dialog until a restart gets a good reply", async ({
  page,
  backend,
}) => {
  // Only the first settings request meets maintenance, so a single restart is enough to get
  // through.
  backend.maintenance(1, "basic-settings");
  await page.clock.install();
  await page.goto("/");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("heading", { name: "We'll be back soon" })).toBeVisible();
  await expect(
    dialog.getByText("The service is being upgraded. Please try again in a few minutes."),
  ).toBeVisible();
  // `complete` also becomes true for a picture that failed to load. It only says that loading is
  // over; the width above 0 checked next shows that there is a picture.
  await expect(dialog.locator("img")).toHaveJSProperty("complete", true);
  expect(
    await dialog.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBeGreaterThan(0);
  // Far longer than the 3-second wait, so a splash that was still counting behind the dialog would
  // have moved on by now.
  await runClock(page, 10_000);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");

  // The browser's back on the dialog cannot close a tab: nothing changes.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");

  await dialog.getByRole("button", { name: "Restart App" }).click();
  await expect(dialog).toHaveCount(0);
  // The restart returns to the splash before it goes on; the dialog does not give way straight to
  // the onboarding.
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
});

test("a restart that meets maintenance again shows one dialog, and the next restart goes on", async ({
  page,
  backend,
}) => {
  // Two replies, one for the start and one for the first restart; the second restart gets a good
  // one.
  backend.maintenance(2, "basic-settings");
  await page.goto("/");
  await expect(page.getByRole("alertdialog")).toBeVisible();
  const second = page.waitForResponse((response) => response.url().includes(settingsPath));
  await page.getByRole("button", { name: "Restart App" }).click();
  // Without waiting for the second 503, the count below could be taken while only the first dialog
  // had ever been opened.
  expect((await second).status()).toBe(503);
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await page.getByRole("button", { name: "Restart App" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
});

test("a 503 during the 3-second wait keeps the splash waiting", async ({ page, backend }) => {
  backend.force({ match: "basic-settings", status: 503, body: maintenanceBody(backend.url) });
  // The 503 comes once the languages are in and the wait has begun.
  const settings = await holdRequests(page, `**${settingsPath}*`);
  await page.clock.install();
  // Registered before `goto`, like the hold on the settings, so that neither can be missed.
  const languages = page.waitForResponse((response) => response.url().includes(languagesPath));
  await page.goto("/");
  await languages;
  // Both conditions are needed before time moves on: the languages are in, so the wait has begun,
  // and the settings request is out but unanswered.
  await settings.asked;
  // Puts the 503 about half a second into the 3-second wait, with roughly 2.5 seconds left to run.
  await runClock(page, 500);
  settings.release();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  // Longer than what was left of the wait, so a timer that still ran would have opened the
  // onboarding.
  await runClock(page, 10_000);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await page.getByRole("button", { name: "Restart App" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
});

test("a failed language download shows a retry, and the retry lets the app start", async ({
  page,
  backend,
}) => {
  // Fails one download only, so the request sent by the retry gets the backend's own reply.
  backend.force({ match: "settings/languages", status: 500, body: {}, count: 1 });
  await page.goto("/");
  const alert = page.getByRole("alert").filter({ hasText: "Couldn't load the app's texts." });
  await expect(alert).toBeVisible();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await alert.getByRole("button", { name: "Try again" }).click();
  await expect(alert).toHaveCount(0);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
});

test.describe("a 503 to the settings that is not the maintenance reply", () => {
  // An HTML page with the same status as maintenance. The app must tell the two apart by the body,
  // not by the 503.
  const proxyPage = "<html><body><h1>503 Service Unavailable</h1></body></html>";

  test("shows the retry, tries again by itself with a growing pause, and a good reply lets the start go on", async ({
    page,
    backend,
  }) => {
    // Two failures in a row are needed to see the pause grow; the third try succeeds.
    backend.force({ match: "basic-settings", status: 503, body: proxyPage, count: 2 });
    await page.goto("/");
    const alert = page.getByRole("alert").filter({ hasText: "Couldn't load the app's texts." });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole("button", { name: "Try again" })).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The pauses alone take at least 2 and 4 seconds, hence a longer limit than the 10 seconds
    // given to the other starts.
    await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 20_000 });
    await expect(alert).toHaveCount(0);
    // By the page's own clock, each try at least its pause after the reply before it.
    const asked = await requestTimings(page, settingsPath);
    // Two refused tries and a good one; a fourth would mean that the app kept asking after its
    // success.
    expect(asked).toHaveLength(3);
    const [first, second, third] = asked;
    // Measured from the end of one reply to the start of the next request. A first reply ending at
    // 300 ms allows the second try from 2300; if that reply ends at 2350, the third may start from
    // 6350.
    expect(second.startTime - first.responseEnd).toBeGreaterThanOrEqual(2000);
    expect(third.startTime - second.responseEnd).toBeGreaterThanOrEqual(4000);
  });

  test("tries again at once on Try again", async ({ page, backend }) => {
    backend.force({ match: "basic-settings", status: 503, body: proxyPage, count: 1 });
    await page.goto("/");
    const alert = page.getByRole("alert").filter({ hasText: "Couldn't load the app's texts." });
    // The click waits for the alert to appear, so no separate check is needed before it.
    await alert.getByRole("button", { name: "Try again" }).click();
    await expect(alert).toHaveCount(0);
    await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  });
});

test("the splash shows the service's picture and the brand mark", async ({ page, backend }) => {
  // The splash stays while the languages are held.
  const languages = await holdRequests(page, `**${languagesPath}*`);
  await page.goto("/");
  const picture = topEntry(page).locator("img.splash-image");
  // The address is built from the running backend's own URL, which shows that the picture comes
  // from the service and not from the app.
  await expect(picture).toHaveAttribute("src", `${backend.url}/storage/app-images/splash.svg`);
  await expect(picture).toBeVisible();
  await expect(topEntry(page).locator(".splash-version [data-kind=vector]")).toBeVisible();
  // Lets the held request go on, now that the splash has been examined.
  languages.release();
});
