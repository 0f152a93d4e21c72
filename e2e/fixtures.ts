import { test as base, expect, type Page } from "@playwright/test";
import type { Forced } from "../demo-backend/control";
import { type Running, startBackend } from "../demo-backend/main";
import type { DemoState } from "../demo-backend/state";
import { buildDir } from "./paths";

export type StoredValues = Record<string, string | boolean>;

// Where the browser's key-value store keeps each key.
const storePrefix = "CapacitorStorage.";

export type BackendHandle = {
  /** The origin that serves both the app and "/api/v1". */
  url: string;
  /** The stand-in backend's data, in this process: read issued codes, change users. */
  state: DemoState;
  force(rule: Forced): void;
  /** The next `count` API requests (optionally only those whose path contains `match`) answer 503. */
  maintenance(count?: number, match?: string): void;
  /** Makes a bearer token for a seeded user, as a completed sign-in would. */
  tokenFor(email: string): string;
};

type WorkerFixtures = { server: Running };
type TestFixtures = {
  backend: BackendHandle;
  /** Fails the test on a MobX strict-mode warning (printed only by a development build). */
  mobxStrict: undefined;
  /** Writes device-store values before the app starts. */
  seedStore: (values: StoredValues) => Promise<void>;
  /** Opens the app signed in as `email` (the demo user by default). */
  signIn: (email?: string) => Promise<void>;
  /** The device store as the app keeps it in the browser, each value decoded. */
  readStore: () => Promise<StoredValues>;
  /** Opens the app signed in as the demo user, with the base currency code the dashboard would
   * have stored, and waits for home. */
  openHome: () => Promise<void>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: the fixture needs no other fixtures
    async ({}, use) => {
      const running = await startBackend({ testControl: true, staticDir: buildDir() });
      await use(running);
      await running.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // Every test starts from the seeded data, whether or not it asks for the backend.
  backend: [
    async ({ server }, use) => {
      const { state, control } = server.backend;
      state.reset();
      control.clear();
      await use({
        url: server.url,
        state,
        force: (rule) => control.force(rule),
        maintenance: (count = 1, match) => control.forceMaintenance(server.url, count, match),
        tokenFor: (email) => {
          const user = state.findUserByEmail(email);
          if (!user) throw new Error(`No seeded user ${email}`);
          return state.issueToken(user.id, "bearer");
        },
      });
    },
    { auto: true },
  ],
  mobxStrict: [
    async ({ page }, use) => {
      const warnings: string[] = [];
      page.on("console", (message) => {
        if (message.text().startsWith("[MobX]")) warnings.push(message.text());
      });
      await use(undefined);
      expect(warnings, "MobX warnings in the console").toEqual([]);
    },
    { auto: true },
  ],
  seedStore: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript(
        ({ entries, prefix }) => {
          if (sessionStorage.getItem("seeded")) return;
          sessionStorage.setItem("seeded", "1");
          for (const [key, value] of Object.entries(entries)) {
            localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
          }
        },
        { entries: values, prefix: storePrefix },
      );
    });
  },
  readStore: async ({ page }, use) => {
    await use(() =>
      page.evaluate((prefix) => {
        const keys = Object.keys(localStorage).filter((key) => key.startsWith(prefix));
        return Object.fromEntries(
          keys.map((key) => [key.slice(prefix.length), JSON.parse(localStorage.getItem(key) ?? "null")]),
        );
      }, storePrefix),
    );
  },
  signIn: async ({ page, backend, seedStore }, use) => {
    await use(async (email = "demo@example.com") => {
      await seedStore({ token: backend.tokenFor(email), isLoggedIn: true, isEmailVerified: true });
      await page.goto("/");
    });
  },
  openHome: async ({ page, backend, seedStore }, use) => {
    await use(async () => {
      const token = backend.tokenFor("demo@example.com");
      await seedStore({ token, isLoggedIn: true, isEmailVerified: true, baseCurrencyCode: "USD" });
      await page.goto("/");
      await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    });
  },
});

/**
 * The entry on top of the navigator, as a locator: the screen the user sees with the overlays
 * opened over it. Its `data-route` attribute is the route's name.
 */
export function topEntry(page: Page) {
  return page.locator(".kit-entry:not([hidden])").last();
}

export { expect };
