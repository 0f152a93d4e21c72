/*
 * Revokes a token while the dashboard is open, then follows the app to an emptied store and a
 * quiet sign-in screen. The page's clock is installed before loading, so the app's timers can
 * later be run forward.
 */
import { runClock } from "./conditions";
import { expect, test, topEntry } from "./fixtures";
import { dashboardBalance } from "./steps";

test("a session the backend forgot ends at the next poll: sign-in with one message, and no request after", async ({
  page,
  backend,
  seedStore,
  readStore,
}) => {
  const token = backend.tokenFor("demo@example.com");
  await seedStore({ token, isLoggedIn: true, isEmailVerified: true, onboardSave: true });
  await page.clock.install();
  await page.goto("/");
  await expect(dashboardBalance(page)).toContainText("1250.50");
  // Recording starts after the balance is drawn, so the one dashboard request counted below is the
  // refused poll, not the first load.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/v1/")) sent.push(new URL(request.url()).pathname);
  });
  backend.state.revoke(token);

  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
  await expect(page.getByRole("alert")).toHaveText(/Unauthenticated\./);
  expect(await readStore()).toEqual({});
  // Marks where sign-in begins in the list; later entries would be requests sent without a
  // session.
  const atSignIn = sent.length;
  // Longer than the poll's wait and its first back-off together, by the app's clock.
  await runClock(page, 10_000);
  expect(sent.slice(atSignIn)).toEqual([]);
  expect(sent.filter((path) => path.endsWith("/user/dashboard"))).toHaveLength(1);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
});
