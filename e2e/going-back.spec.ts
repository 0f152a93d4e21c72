/*
 * Checks that going back leaves the navigator's stack as expected, whether by a screen's own arrow
 * or by the browser's back. The tests compare the list of route names, bottom first, with the one
 * they expect; the investment screen has no route name and appears as an empty string. Right after
 * a back step the list is polled, since a single read could catch the stack before the step is
 * done.
 */
import { expect, test, topEntry } from "./fixtures";
import { routes } from "./steps";

test("twenty trips home and back to the investment screen leave the stack as it started", async ({
  page,
  openHome,
}) => {
  await openHome();
  const start = await routes(page);
  // The locator is resolved anew on each use, so the last check reads the list of the entry then
  // on top, not a remembered element.
  const rows = topEntry(page).locator(".draggable-sheet-rows");
  await expect(rows).toBeVisible();
  await rows.evaluate((list) => {
    list.scrollTop = 20;
  });
  for (let trip = 0; trip < 20; trip++) {
    await topEntry(page).getByRole("button", { name: "Invest", exact: true }).click();
    await expect(topEntry(page).getByRole("heading", { name: "Invest" })).toBeVisible();
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  }
  expect(await routes(page)).toEqual(start);
  expect(await page.locator(".kit-entry").count()).toBe(1);
  // The home frame is the one left, scrolled where it was.
  expect(await rows.evaluate((list) => list.scrollTop)).toBe(20);
});

test("the checkout's and the delivery address's back arrows return to the screens below; browser back walks them in order", async ({
  page,
  openHome,
}) => {
  await openHome();
  await page.getByRole("button", { name: "Invest", exact: true }).click();
  await page.getByRole("tab", { name: "Gold Store" }).click();
  await page.getByRole("button", { name: "Buy Gold" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/delivery_address");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");

  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => routes(page)).toEqual(["/home", "", "/delivery_address"]);
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => routes(page)).toEqual(["/home", ""]);
  await expect(topEntry(page).getByRole("tab", { name: "Gold Store" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The arrows have already taken two entries off; browser back must now go from the investment
  // screen to home, not revisit a screen they closed.
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(["/home"]);
});

test("the sign-in's back arrow returns to the onboarding below, or opens it where none is", async ({
  page,
  seedStore,
}) => {
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 15_000 });
  for (let trip = 0; trip < 3; trip++) {
    await topEntry(page).getByRole("button", { name: "Log in Now" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => routes(page)).toEqual(["/onboard_screen"]);
  }
  // The value is written by an init script, so it takes effect at the next page.goto, where the
  // start then goes to the sign-in.
  await seedStore({ onboardSave: true });
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  // Nothing lies under the sign-in here, so its arrow puts the onboarding on top instead of
  // closing the sign-in.
  await topEntry(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => routes(page)).toEqual(["/signIn_screen", "/onboard_screen"]);
});
