/*
 * Checks where a start lands: with nothing stored, on the onboarding by way of the splash; with a
 * stored sign-in, on home.
 */
import { expect, test, topEntry } from "./fixtures";

test("a fresh start leaves the splash for the onboarding after the languages and settings load", async ({
  page,
}) => {
  const requests: string[] = [];
  // Path and query are joined because the settings request is recognised by its lang parameter.
  page.on("request", (request) =>
    requests.push(new URL(request.url()).pathname + new URL(request.url()).search),
  );
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/splashScreen");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 15_000 });
  expect(requests).toContain("/api/v1/settings/languages");
  expect(requests.some((path) => path.startsWith("/api/v1/settings/basic-settings?lang="))).toBe(true);
});

test("a stored sign-in opens the home frame", async ({ signIn, page }) => {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
});
