import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { AxeResults, Result } from "axe-core";
import { appScreens, screenLanguages, textsOf } from "./app-screens";
import { drawnFrames } from "./conditions";
import { type ContrastData, isDesignContrast } from "./design-contrast";
import { expect, type StoredValues, test } from "./fixtures";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** WCAG 2.2 A and AA, and axe's best practices. */
const rules = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa", "best-practice"];

const tolerated = (node: Result["nodes"][number]) =>
  isDesignContrast(node.any[0]?.data as ContrastData | undefined);

/** Every violation, a line per element, the design's own contrast left out. */
function findings(results: Pick<AxeResults, "violations">): string[] {
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === "color-contrast" && tolerated(node)))
      .map(
        (node) =>
          `${violation.id}: ${node.target.join(" ")} (${node.failureSummary?.split("\n")[1]?.trim()})`,
      ),
  );
}

async function scan(page: Page): Promise<AxeResults> {
  // In every frame, so that a page shown in the in-app web view is looked at too.
  for (const frame of page.frames()) await frame.addScriptTag({ content: axeSource });
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import("axe-core") }).axe.run(document, {
        runOnly: { type: "tag", values: tags },
        resultTypes: ["violations"],
      }),
    rules,
  );
}

/** Counts the page's requests from now on; `quiet()` waits until none has run for half a second. */
function network(page: Page) {
  let running = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    running += by;
    lastChange = Date.now();
  };
  page.on("request", change(1));
  page.on("requestfinished", change(-1));
  page.on("requestfailed", change(-1));
  return {
    quiet: () =>
      expect.poll(() => running === 0 && Date.now() - lastChange >= 500, { timeout: 15_000 }).toBe(true),
  };
}

// What the screen draws has come to rest: transitions ended (a spinner or a caret runs on), fonts loaded.
async function atRest(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (each) => each.playState !== "running" || each.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  await drawnFrames(page, 2);
}

for (const code of screenLanguages) {
  for (const screen of appScreens) {
    test(`${screen.name} in "${code}": no accessibility fault`, async ({ page, backend, seedStore }) => {
      const session: StoredValues = screen.signIn
        ? {
            token: backend.tokenFor(screen.signIn),
            isLoggedIn: true,
            isEmailVerified: true,
            onboardSave: true,
          }
        : {};
      await screen.before?.(page, backend.url);
      await seedStore({ selectedLanguage: code, ...(screen.store as StoredValues), ...session });
      const requests = network(page);
      await page.goto("/");
      await screen.open?.(page, textsOf(code));
      await requests.quiet();
      await atRest(page);
      const results = await scan(page);
      await test
        .info()
        .attach("axe", { body: JSON.stringify(results.violations), contentType: "application/json" });
      expect(findings(results)).toEqual([]);
    });
  }
}
