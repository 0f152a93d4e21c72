import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { moneyScreens } from "./money-screens";
import { t } from "./steps";

/**
 * The controls in reach around whose centre a tap within 44 x 44 can land on nothing, found by
 * asking the page what a tap at each corner and edge of that square would hit. Where the layout
 * sets two controls closer than that, the part of the square that answers the neighbour counts.
 */
function smallTargets(page: Page) {
  return page.evaluate(() => {
    const tappable =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="slider"], [role="checkbox"]';
    const misses: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(tappable))) {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      if (control.closest("[inert], [hidden]")) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const labels = control instanceof HTMLInputElement ? Array.from(control.labels ?? []) : [];
      const own = (hit: Element | null) =>
        hit !== null && (control.contains(hit) || labels.some((label) => label.contains(hit)));
      // A control scrolled away or under a bar is out of reach now, whatever its size.
      if (!own(document.elementFromPoint(x, y))) continue;
      const hits = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return own(hit) || hit?.closest(`${tappable}, label`) != null;
      };
      const missed: string[] = [];
      for (const dx of [-21, 0, 21]) {
        for (const dy of [-21, 0, 21]) {
          const px = x + dx;
          const py = y + dy;
          if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) continue;
          if (!hits(px, py)) missed.push(`${dx},${dy}`);
        }
      }
      if (missed.length > 0) {
        const name = control.getAttribute("aria-label") ?? control.textContent?.trim().slice(0, 24) ?? "";
        const size = `${Math.round(box.width)} x ${Math.round(box.height)}`;
        misses.push(`${name || control.tagName} (${size}) misses ${missed.join(" ")}`);
      }
    }
    return misses;
  });
}

for (const screen of moneyScreens) {
  test(`${screen.name}: every control in reach answers within 44 x 44 of its centre`, async ({
    page,
    openHome,
  }) => {
    await openHome();
    await screen.open(page, t);
    await page.waitForLoadState("networkidle");
    await expect.poll(() => smallTargets(page)).toEqual([]);
  });
}
