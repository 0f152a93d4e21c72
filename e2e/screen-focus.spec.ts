/*
 * Checks where keyboard focus lands and what the page title says after the screen on top changes.
 * One test walks to a screen and back by keyboard; the table of changes then runs the same two
 * checks over five kinds of navigation. An entry's steps start from home and return a locator that
 * is looked up when the check runs, so it is matched against the screen then on top.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test, topEntry } from "./fixtures";
import { t } from "./steps";

const appName = "Orvanta";
/**
 * Builds "Profile · Orvanta" from "Profile"; home goes by the app's name alone.
 */
const titled = (screen: string) => `${screen} · ${appName}`;

const button = (page: Page, name: string) => topEntry(page).getByRole("button", { name, exact: true });
const heading = (page: Page, name: string) => topEntry(page).getByRole("heading", { name, exact: true });

test("Enter on Send Money lands on the new screen's title, which the page title names; its back arrow returns focus to Send Money", async ({
  page,
  openHome,
}) => {
  await openHome();
  await expect(page).toHaveTitle(appName);
  const sendMoney = button(page, t("appLSendMoney"));
  // Focus is placed by hand so that Enter opens the screen without a tap, and the button has focus
  // to get back later.
  await sendMoney.focus();
  await page.keyboard.press("Enter");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/send_money_screen");
  await expect(heading(page, t("appLSendMoney"))).toBeFocused();
  await expect(page).toHaveTitle(titled(t("appLSendMoney")));
  // The back arrow comes just before the title.
  await page.keyboard.press("Shift+Tab");
  await expect(button(page, "Back")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(button(page, t("appLSendMoney"))).toBeFocused();
  await expect(page).toHaveTitle(appName);
});

type Change = {
  /**
   * Becomes part of the test's name, so two entries must not share a kind.
   */
  kind: string;
  /** From home, the steps to the change; answers what then holds focus. */
  steps: (page: Page) => Promise<Locator>;
  title: string;
};

const changes: Change[] = [
  {
    kind: "push",
    steps: async (page) => {
      await button(page, t("appLProfile")).click();
      return heading(page, t("appLProfile"));
    },
    title: titled(t("appLProfile")),
  },
  {
    kind: "pop",
    steps: async (page) => {
      await button(page, t("appLProfile")).click();
      // Going back before the profile screen is on top would leave home instead of returning to
      // it.
      await expect(topEntry(page)).toHaveAttribute("data-route", "/profile_screen");
      await page.goBack();
      return button(page, t("appLProfile"));
    },
    title: appName,
  },
  {
    kind: "replace of the whole stack",
    steps: async (page) => {
      await button(page, t("appLMenu")).click();
      await topEntry(page)
        .getByRole("navigation", { name: t("appLMenu") })
        .getByRole("button", { name: t("appLSettings") })
        .click();
      return heading(page, t("appLSettings"));
    },
    title: titled(t("appLSettings")),
  },
  {
    kind: "return to the entry below",
    steps: async (page) => {
      await button(page, t("appLInvest")).click();
      // Focus must first have reached the new title; otherwise the final check could pass on the
      // Invest button before focus had ever left it.
      await expect(heading(page, t("appLInvest"))).toBeFocused();
      await button(page, "Back").click();
      return button(page, t("appLInvest"));
    },
    title: appName,
  },
  {
    kind: "tab of the home frame",
    steps: async (page) => {
      await topEntry(page)
        .getByRole("navigation", { name: t("appLPages") })
        .getByRole("button", { name: t("appLHistory") })
        .click();
      await expect(heading(page, t("appLHistory"))).toBeVisible();
      // Changing tab stays within the home frame: the tapped button keeps focus, and only the page
      // title takes the new heading's name.
      return topEntry(page).getByRole("button", { name: t("appLHistory") });
    },
    title: titled(t("appLHistory")),
  },
];

for (const { kind, steps, title } of changes) {
  test(`after a ${kind}, focus and the page title follow the screen on top`, async ({ page, openHome }) => {
    await openHome();
    const focused = await steps(page);
    // Focus is checked before the title, and both checks retry until the change has settled.
    await expect(focused).toBeFocused();
    await expect(page).toHaveTitle(title);
  });
}

test("a screen with no app bar is named by its own title, which takes focus", async ({ page, seedStore }) => {
  await seedStore({ onboardSave: true });
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  // The sign-in screen's welcome text supplies the page title here.
  await expect(page).toHaveTitle(titled(t("appLWelcome")));
  await topEntry(page).getByText(t("appLRegisterNow"), { exact: true }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/sign_up_screen");
  await expect(heading(page, t("appLRegisterForAndAccount"))).toBeFocused();
  await expect(page).toHaveTitle(titled(t("appLRegisterForAndAccount")));
});
