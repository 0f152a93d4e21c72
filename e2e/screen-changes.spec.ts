import type { Page } from "@playwright/test";
import { drawnFrames, holdRequests } from "./conditions";
import { expect, test, topEntry } from "./fixtures";

/** Records, frame by frame, whether the screen on top showed anything; answers the stop function. */
async function watchFrames(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    const w = window as unknown as { frames_: string[]; stop_: boolean };
    w.frames_ = seen;
    w.stop_ = false;
    const step = () => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>(".kit-entry:not([hidden])")).at(-1);
      // biome-ignore lint/performance/useDomNodeTextContent: what was rendered is the point
      const drawn = shown !== undefined && shown.innerText.trim() !== "";
      seen.push(drawn ? (shown.dataset.route ?? "page") : "blank");
      if (!w.stop_) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return async () => {
    return page.evaluate(() => {
      const w = window as unknown as { frames_: string[]; stop_: boolean };
      w.stop_ = true;
      return w.frames_;
    });
  };
}

const screenCode = /\/assets\/sign-in-screen-[^/]*\.js$/;

test("a tap keeps the current screen drawn until the next screen can draw", async ({ page, backend: _ }) => {
  // The sign-in screen's code is held until the tap has come and frames were drawn without it.
  const code = await holdRequests(page, screenCode);
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  const stop = await watchFrames(page);
  await topEntry(page).getByRole("button", { name: "Log In Now" }).click();
  await code.asked;
  await drawnFrames(page, 10);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen");
  code.release();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
  await expect(topEntry(page).getByRole("button", { name: "Log In Now" })).toBeVisible();
  const frames = await stop();
  expect(frames).not.toContain("blank");
  expect(frames.length).toBeGreaterThan(10);
  expect(frames[0]).toBe("/onboard_screen");
  expect(frames.at(-1)).toBe("/signIn_screen");
});

test("once a screen is up, the code of the screens it opens is fetched while idle", async ({
  page,
  backend: _,
}) => {
  const fetched = page.waitForRequest(screenCode);
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 10_000 });
  await fetched;
  // Nothing is left to download: the tap's screen is drawn by the next frames.
  await page.waitForLoadState("networkidle");
  const codeAfterTap: string[] = [];
  page.on("request", (request) => {
    if (screenCode.test(request.url())) codeAfterTap.push(request.url());
  });
  // A few frames, counted generously: a busy machine may spend several on the screen's first render.
  const framesToSignIn = await page.evaluate(async () => {
    const button = Array.from(
      document.querySelectorAll<HTMLButtonElement>(".kit-entry:not([hidden]) button"),
    ).find((candidate) => candidate.textContent?.includes("Log In Now"));
    button?.click();
    for (let frame = 1; frame <= 60; frame++) {
      await new Promise(requestAnimationFrame);
      const top = Array.from(document.querySelectorAll<HTMLElement>(".kit-entry:not([hidden])")).at(-1);
      if (top?.dataset.route === "/signIn_screen") return frame;
    }
    return undefined;
  });
  expect(framesToSignIn).toBeDefined();
  expect(codeAfterTap).toEqual([]);
});
