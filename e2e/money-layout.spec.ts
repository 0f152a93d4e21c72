/*
 * Measures drawn boxes in the browser to find text on the money screens that is cut, broken over
 * lines or too close to its neighbour. The same tests run for English at one size and for Arabic
 * at two. Each starts with open, which seeds a logged-in store, loads the app and brings up the
 * named screen; cutTexts and lineBoxes then turn drawn text into plain strings and boxes, and
 * apart compares two sets of boxes. Measuring needs a settled screen, so open ends by waiting for
 * the network.
 */
import type { Locator, Page } from "@playwright/test";
import { textsOf } from "./app-screens";
import { expect, test, topEntry } from "./fixtures";
import { moneyScreens } from "./money-screens";

/**
 * The texts of the screen on top that a box cuts: a text drawn past the edge of the nearest box that
 * clips it (an ellipsis, a clamp), or a value wider than its field.
 */
function cutTexts(page: Page) {
  return topEntry(page).evaluate((screen) => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const holder = node.parentElement;
      if (text === "" || !holder?.checkVisibility()) continue;
      let clip: Element | null = holder;
      // Starts at the text's own element, which may itself be the one that clips, and climbs to
      // the first box whose overflow is not visible.
      while (clip && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement;
      // A box that scrolls is passed over, since text beyond its edge can still be reached. The
      // search ends there: a clipping box further out is not consulted for that text.
      if (!clip || !["hidden", "clip"].includes(getComputedStyle(clip).overflowX)) continue;
      const room = clip.getBoundingClientRect();
      if (room.right < 0 || room.left > innerWidth || room.bottom < 0 || room.top > innerHeight) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A glyph's box is taller than a tight line: a quarter of the size above or below is no lost line.
      const slack = Number.parseFloat(getComputedStyle(holder).fontSize) / 4;
      // One rectangle outside is enough. Sideways a pixel is allowed for rounding; up and down,
      // text at 16px has a slack of 4, so a line ending 3 below the box passes and one ending 5
      // below does not.
      const outside = Array.from(range.getClientRects()).some(
        (line) =>
          line.width > 0 &&
          (line.left < room.left - 1 ||
            line.right > room.right + 1 ||
            line.top < room.top - slack ||
            line.bottom > room.bottom + slack),
      );
      if (outside) cut.push(text.slice(0, 40));
    }
    for (const field of Array.from(screen.querySelectorAll("input"))) {
      // A field's value is no text node, so the walk above misses it. Here scrollWidth is what the
      // value needs and clientWidth what the field has.
      if (field.checkVisibility() && field.scrollWidth > field.clientWidth + 1) cut.push(field.value);
    }
    return cut;
  });
}

/** The boxes of each element's drawn text, one per line it takes. */
function lineBoxes(labels: Locator) {
  return labels.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // One box per drawn line: nested spans of one line repeat it, with their own heights.
      const lines: { left: number; right: number; top: number; bottom: number }[] = [];
      for (const { left, right, top, bottom, width } of Array.from(range.getClientRects())) {
        if (width === 0) continue;
        const middle = (top + bottom) / 2;
        // A rectangle joins a line when its middle lies within it. With a line from 10 to 30, a
        // nested span from 12 to 26 has its middle at 19 and widens that line, while one from 30
        // to 50 has its middle at 40 and starts a new one.
        const line = lines.find((each) => each.top <= middle && middle <= each.bottom);
        if (!line) lines.push({ left, right, top, bottom });
        else Object.assign(line, { left: Math.min(left, line.left), right: Math.max(right, line.right) });
      }
      return lines;
    }),
  );
}

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * Each pair of lines must be clear sideways by at least the gap, or not overlap in height. With a
 * gap of 8, a line ending at 100 clears one starting at 108 but not one at 107 on the same height.
 * An empty list counts as apart from anything.
 */
const apart = (a: Box[], b: Box[], gap: number) =>
  a.every((one) =>
    b.every(
      (other) =>
        one.right + gap <= other.left ||
        other.right + gap <= one.left ||
        one.bottom <= other.top ||
        other.bottom <= one.top,
    ),
  );

for (const [code, width, height] of [
  ["en", 375, 812],
  ["ar", 375, 812],
  ["ar", 320, 640],
] as const) {
  test.describe(`${code} at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });
    const t = textsOf(code);
    const open = async (
      page: Page,
      seedStore: (values: Record<string, string | boolean>) => Promise<void>,
      tokenFor: (email: string) => string,
      name: string,
    ) => {
      // Seeded before the first load, so that the app starts in the wanted language and already
      // logged in.
      await seedStore({
        selectedLanguage: code,
        token: tokenFor("demo@example.com"),
        isLoggedIn: true,
        baseCurrencyCode: "USD",
      });
      await page.goto("/");
      await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
      const screen = moneyScreens.find((each) => each.name === name);
      if (!screen) throw new Error(`no screen ${name}`);
      await screen.open(page, t);
      await page.waitForLoadState("networkidle");
    };

    test("the tray labels each keep to their own column, apart from each other", async ({
      page,
      seedStore,
      backend,
    }) => {
      await open(page, seedStore, backend.tokenFor, "home");
      const boxes = await lineBoxes(topEntry(page).locator(".tray-label"));
      expect(boxes).toHaveLength(3);
      // All three pairs are compared, since neighbours being clear of each other says nothing
      // about the outer two.
      expect(
        apart(boxes[0], boxes[1], 8) && apart(boxes[1], boxes[2], 8) && apart(boxes[0], boxes[2], 8),
      ).toBe(true);
    });

    for (const [screen, action] of [
      ["send-money", "appLSendMoney"],
      ["money-out", "appLMoneyOut"],
    ] as const) {
      test(`the slide words of ${screen} wrap as whole words, each in its own box`, async ({
        page,
        seedStore,
        backend,
      }) => {
        await open(page, seedStore, backend.tokenFor, screen);
        const words = topEntry(page).locator(".slide-button-label > *");
        await expect(words).toHaveText([t("appLSwipeTo"), t(action)]);
        const [first, second] = await lineBoxes(words);
        // Two words that do not fit one line stand on two lines, never in a block of four pieces.
        expect([first.length, second.length]).toEqual([1, 1]);
        expect(apart(first, second, 2)).toBe(true);
      });
    }

    test("the side menu's log out label stays on one line inside its button", async ({
      page,
      seedStore,
      backend,
    }) => {
      await open(page, seedStore, backend.tokenFor, "drawer");
      // In Arabic the menu's left edge comes to rest at two fifths of the width, 150 of 375 or 128
      // of 320; measuring before that would catch it in motion.
      const button = page.getByRole("button", { name: t("appLLogOut") });
      // The menu has slid in: its edge is the screen's.
      await expect
        .poll(async () => (await page.getByRole("navigation", { name: t("appLMenu") }).boundingBox())?.x)
        .toBe(code === "ar" ? width * 0.4 : 0);
      const [lines] = await lineBoxes(button);
      expect(lines).toHaveLength(1);
      const box = await button.boundingBox();
      expect(lines[0].left).toBeGreaterThanOrEqual(box?.x ?? 0);
      expect(lines[0].right).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0));
    });

    for (const screen of [
      "delivery-address",
      "checkout",
      "add-money-filled",
      "money-out-filled",
      "gold-store",
    ]) {
      test(`nothing on ${screen} is cut`, async ({ page, seedStore, backend }) => {
        await open(page, seedStore, backend.tokenFor, screen);
        await expect.poll(() => cutTexts(page)).toEqual([]);
      });
    }

    test("a required field's message wraps under a half-width field instead of being cut", async ({
      page,
      seedStore,
      backend,
    }) => {
      await open(page, seedStore, backend.tokenFor, "delivery-address");
      await topEntry(page)
        .getByRole("textbox", { name: t("appLZipCode") })
        .fill("");
      await topEntry(page)
        .getByRole("button", { name: t("appLContinue1") })
        .click();
      await expect(topEntry(page).getByText("Please provide your credentials to proceed")).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });

    test("the gold panel runs down to the buy button, which ends the screen", async ({
      page,
      seedStore,
      backend,
    }) => {
      await open(page, seedStore, backend.tokenFor, "gold-store");
      const panel = await topEntry(page).locator(".gold-store-panel").boundingBox();
      const button = await topEntry(page).locator(".gold-store-button").boundingBox();
      expect(Math.abs((panel?.y ?? 0) + (panel?.height ?? 0) - (button?.y ?? 0))).toBeLessThan(1);
      // With no decimals asked for, toBeCloseTo accepts a difference below half a pixel.
      expect((button?.y ?? 0) + (button?.height ?? 0)).toBeCloseTo(height, 0);
    });
  });
}
