/*
 * Fails if the app shows an empty screen between its first content and the onboarding. The sampler
 * is added as an init script, so it is running before the app's own code, and it reports through
 * two fields on window: the list of empty frames and a flag saying it is still going. The test
 * waits for that flag to clear before it reads the list, because Playwright can see the onboarding
 * before the sampler's next frame does.
 */
import { expect, test, topEntry } from "./fixtures";

// From the first frame with anything in the page until the onboarding is on top, records every
// frame whose screen on top draws nothing: no text, picture, icon or spinner.
function sampleFrames() {
  const w = window as unknown as { emptyFrames: string[]; sampling: boolean };
  w.emptyFrames = [];
  w.sampling = true;
  const drawsSomething = (element: Element) =>
    Array.from(element.querySelectorAll("svg, img, canvas, [role=progressbar], *")).some((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (node.matches("svg, img, canvas, [role=progressbar]")) return true;
      // Counts a node's own text alone; nested text is found when the walk reaches its parent.
      return Array.from(node.childNodes).some((child) => child.nodeType === 3 && child.textContent?.trim());
    });
  let started = false;
  const tick = () => {
    const root = document.getElementById("root");
    const entries = Array.from(document.querySelectorAll(".kit-entry:not([hidden])"));
    const top = entries[entries.length - 1];
    if (!started && root && root.childElementCount > 0) started = true;
    if (started) {
      if (!top || !drawsSomething(top))
        w.emptyFrames.push(
          `${performance.now().toFixed(0)} ms: ${top?.getAttribute("data-route") ?? "no screen"}`,
        );
      if (top?.getAttribute("data-route") === "/onboard_screen") {
        w.sampling = false;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test("no frame without content from the first paint to the onboarding", async ({ page }) => {
  await page.addInitScript(sampleFrames);
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 15_000 });
  await page.waitForFunction(() => !(window as unknown as { sampling: boolean }).sampling);
  expect(await page.evaluate(() => (window as unknown as { emptyFrames: string[] }).emptyFrames)).toEqual([]);
});
