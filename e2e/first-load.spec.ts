/*
 * Follows a cold start through the splash to the onboarding, checking what is asked for, what is
 * drawn and what has arrived by then. Two tests hold back responses to freeze a moment that would
 * otherwise pass too fast to inspect, and release them once it has been checked. Another has a
 * frame watcher leave its measurements on window and compares them with the browser's resource
 * timings. Routes, listeners and init scripts are set up before page.goto, since they would miss
 * the earliest requests and frames if added later.
 */
import { holdRequests } from "./conditions";
import { expect, test, topEntry } from "./fixtures";

const languagesPath = "/api/v1/settings/languages";
const settingsPath = "/api/v1/settings/basic-settings";

test("the languages and the basic settings are asked for side by side, under the splash's spinner", async ({
  page,
}) => {
  // Neither is answered until both were asked: one waiting for the other would never be asked.
  const languages = await holdRequests(page, `**${languagesPath}*`);
  const settings = await holdRequests(page, `**${settingsPath}*`);
  await page.goto("/");
  // Times out if one request waits for the other's reply, as both replies are still held.
  await Promise.all([languages.asked, settings.asked]);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await expect(topEntry(page).getByRole("progressbar", { name: "Loading" })).toBeVisible();
  languages.release();
  settings.release();
});

test("the splash's spinner is drawn in the stored theme before the app's own code has arrived, and the app takes over from it", async ({
  page,
  seedStore,
}) => {
  await seedStore({ isDarkMode: true });
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/\/assets\/start-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const asked: string[] = [];
  page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  // page.goto waits for the load event, so the held script must not be one that delays it;
  // otherwise the test would hang here.
  await page.goto("/");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(page.locator(".app-frame")).toHaveCSS("background-color", "rgb(13, 16, 47)");
  // With the start script held, no API call may have gone out: the spinner and its colour came
  // without it.
  expect(asked.filter((path) => path.startsWith("/api/"))).toEqual([]);
  release();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

// Watches every frame from the start: the first one with the onboarding on top, and whether it
// already showed the screen's texts, each in a font face that has loaded.
function watchFirstFrame() {
  const w = window as unknown as { firstFrame?: { at: number; texts: number; unloaded: string[] } };
  const tick = () => {
    const entries = Array.from(document.querySelectorAll<HTMLElement>(".kit-entry:not([hidden])"));
    const top = entries[entries.length - 1];
    if (top?.dataset.route !== "/onboard_screen") {
      requestAnimationFrame(tick);
      return;
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    let texts = 0;
    const unloaded: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      // Skips white space and texts without a layout box, such as those under display: none.
      if (!text || !element || element.getClientRects().length === 0) continue;
      texts++;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // The check is given the text too, so a face split by character range has to have the ranges
      // these characters need.
      if (!document.fonts.check(font, text)) unloaded.push(`${text} (${style.fontWeight})`);
    }
    w.firstFrame = { at: performance.now(), texts, unloaded };
  };
  requestAnimationFrame(tick);
}

test("the onboarding's code, font faces and pictures arrive during the splash wait, so its first frame shows its texts in their font", async ({
  page,
}) => {
  await page.addInitScript(watchFirstFrame);
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  const { firstFrame, fetched } = await page.evaluate(() => ({
    firstFrame: (window as unknown as { firstFrame: { at: number; texts: number; unloaded: string[] } })
      .firstFrame,
    fetched: performance
      .getEntriesByType("resource")
      .map((entry) => ({ name: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })),
  }));
  expect(firstFrame.texts).toBeGreaterThan(0);
  expect(firstFrame.unloaded).toEqual([]);
  // Both times count from the page's time origin, so they can be compared directly. The result has
  // one boolean per matching resource: its length tells how many were fetched, its values whether
  // they came in time.
  const beforeTheChoice = (pattern: RegExp) =>
    fetched.filter((entry) => pattern.test(entry.name)).map((entry) => entry.end < firstFrame.at);
  expect(beforeTheChoice(/\/onboard-screen-[^/]*\.js$/)).toEqual([true]);
  const faces = beforeTheChoice(/\/manrope-[^/]*\.woff2$/);
  // every() is true for an empty list, so the count has to be checked as well.
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.every(Boolean)).toBe(true);
  expect(beforeTheChoice(/\/storage\/(app-images\/onboard-\d|site\/logo-dark)\.svg$/)).toEqual([
    true,
    true,
    true,
    true,
  ]);
});

test("a cold load finds every address it asks for, the tab's icon among them", async ({ page }) => {
  const answered: { status: number; path: string; type: string }[] = [];
  page.on("response", (response) =>
    answered.push({
      status: response.status(),
      path: new URL(response.url()).pathname,
      type: response.headers()["content-type"] ?? "",
    }),
  );
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  // The browser fetches the icon in its own time, so its response may come after the onboarding is
  // up.
  await expect
    .poll(() => answered.find((response) => response.path.startsWith("/favicon")))
    .toEqual({ status: 200, path: "/favicon.svg", type: expect.stringMatching(/^image\/svg\+xml/) });
  expect(answered.filter((response) => response.status >= 400)).toEqual([]);
});
