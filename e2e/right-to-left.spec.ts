/*
 * Runs the app in Arabic and checks its labels, its page direction and the order in which mixed
 * text is drawn. Language and session are seeded into the store before the page opens, and
 * expected labels come from the demo backend's own translation table. Reading text from the DOM
 * cannot show a wrong order, because the characters are stored alike in both directions, so leftOf
 * and the code box check compare drawn positions.
 */
import type { Locator, Page } from "@playwright/test";
import { languages } from "../demo-backend/data/languages";
import { newTotpSecret } from "../demo-backend/totp";
import { expect, test, topEntry } from "./fixtures";
import { openFromMenu } from "./steps";

const arabic = languages.find((language) => language.code === "ar")?.translate_key_values ?? {};
/**
 * A key without a translation comes back as itself, so a lookup for it searches for the key's own
 * text.
 */
const t = (key: string) => arabic[key] ?? key;

/**
 * Without exact, a label that is part of a longer one would match both buttons.
 */
const button = (page: Page, key: string) => topEntry(page).getByRole("button", { name: t(key), exact: true });
const codeField = (page: Page) => topEntry(page).getByRole("textbox", { name: t("appLCode") });

/** The left edges of the given characters of an element's text, as drawn. */
function leftOf(element: Locator, characters: string[]) {
  // The callback runs in the browser and cannot see this function's variables, so the characters
  // are handed over as an argument.
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Just the first text node is searched, so the wanted characters must stand together in it.
    const text = walker.nextNode() as Text;
    return wanted.map((character) => {
      // The first occurrence counts. A character that is not there gives -1, which setStart
      // refuses with an error, so a missing character fails the test instead of yielding a
      // position.
      const index = text.data.indexOf(character);
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    });
  }, characters);
}

async function signInAs(page: Page, email: string) {
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen", { timeout: 15_000 });
  await topEntry(page)
    .getByRole("textbox", { name: t("appLInputEmail") })
    .fill(email);
  // A password input has no ARIA role, so it is found by its type and not by a label like the
  // e-mail field.
  await topEntry(page).locator('input[type="password"]').fill("demo1234");
  await button(page, "appLLoginNow").click();
}

test.describe("in the right-to-left language", () => {
  test.beforeEach(async ({ seedStore }) => {
    // With onboardSave set the app opens on the sign-in screen, where signInAs expects to start;
    // the last test leaves it out and lands on the onboarding screen.
    await seedStore({ selectedLanguage: "ar", onboardSave: true });
  });

  test("a backend message in Latin text reads in order, the code boxes fill from the left", async ({
    page,
    backend,
  }) => {
    const user = backend.state.findUserByEmail("twofa@example.com");
    if (!user) throw new Error("no two-factor user");
    // Set before sign-in, which then leads to the verify screen. The 123456 typed there is not
    // computed from this secret, so submitting it brings up the error message whose drawing is
    // checked.
    user.two_factor_secret = newTotpSecret();
    await page.goto("/");
    await signInAs(page, "twofa@example.com");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/twoFaSecurityVerifyScreen");

    // The first box has the focus: typing needs no tap.
    await expect(codeField(page)).toBeFocused();
    await page.keyboard.type("123456");
    // Sorting by left edge turns the boxes into the string a reader sees. Boxes filled from the
    // right would give "654321", although their order in the DOM might be unchanged.
    const boxes = await topEntry(page)
      .locator(".otp-box")
      .evaluateAll((all) =>
        all
          .map((box) => ({ x: box.getBoundingClientRect().left, text: box.textContent }))
          .sort((a, b) => a.x - b.x)
          .map((box) => box.text)
          .join(""),
      );
    expect(boxes).toBe("123456");

    await button(page, "appLSubmit").click();
    const message = page.getByRole("alert").locator(".snack-message");
    await expect(message).toHaveText("[The code is not valid.]");
    // The "d" found is the first one, in "code" at index 7, and the full stop is at index 22. In
    // wrongly ordered text the closing stop and bracket would jump to the left of the letters.
    const [open, first, lastLetter, stop, close] = await leftOf(message, ["[", "T", "d", ".", "]"]);
    expect(open).toBeLessThan(first);
    expect(lastLetter).toBeLessThan(stop);
    expect(stop).toBeLessThan(close);
  });
});

test.describe("signed in, in the right-to-left language", () => {
  test.beforeEach(async ({ seedStore, backend }) => {
    // A ready token takes these tests straight to home, past the sign-in form and the code screen.
    await seedStore({
      selectedLanguage: "ar",
      token: backend.tokenFor("demo@example.com"),
      isLoggedIn: true,
    });
  });

  test("the page speaks the language: lang, dir, title and the names of icon buttons and fields", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page).toHaveTitle("Orvanta");
    await openFromMenu(page, t("appLFaSecurity"));
    await expect(topEntry(page)).toHaveAttribute("data-route", "/two_fa_security");
    await expect(topEntry(page).getByRole("button", { name: t("appLBack") })).toBeVisible();
    await expect(topEntry(page).getByRole("button", { name: t("appLCopy") })).toBeVisible();
    const secret = topEntry(page).getByRole("textbox", { name: t("appLSecretKey") });
    // A to Z and 2 to 7 are the Base32 alphabet; 32 characters of 5 bits each make a 160-bit
    // secret.
    await expect(secret).toHaveValue(/^[A-Z2-7]{32}$/);
    // The secret keeps its own direction: it is cut at its end, never at its start.
    expect(await secret.evaluate((input) => getComputedStyle(input).direction)).toBe("ltr");
  });

  test("an address typed in Latin letters keeps its own direction inside the right-to-left form", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await topEntry(page)
      .getByRole("button", { name: t("appLProfile"), exact: true })
      .click();
    const address = topEntry(page).getByRole("textbox", { name: t("appLAddress"), exact: true });
    // Waits for the loaded address, so that the style is read from a filled field.
    await expect(address).toHaveValue("1 Market Street");
    const style = await address.evaluate((input) => {
      const computed = getComputedStyle(input);
      return { direction: computed.direction, align: computed.textAlign };
    });
    // Direction and alignment are separate: the letters run from left to right, while the text as
    // a whole rests against the right edge, where the form's lines start.
    expect(style).toEqual({ direction: "ltr", align: "right" });
    expect(await topEntry(page).evaluate((screen) => getComputedStyle(screen).direction)).toBe("rtl");
  });

  test("values inside the plan and gold card lines keep their own order", async ({ page }) => {
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await topEntry(page)
      .getByRole("button", { name: t("appLInvest"), exact: true })
      .click();
    const card = page.getByRole("article", { name: "Starter" });
    // "$ 500.00", "5.0 %": each value's first character is drawn left of a later one; "7 يوم" is
    // Arabic and reads from the right, its number first.
    for (const [key, first, later] of [
      ["appLPlanDuration", "ي", "7"],
      ["appLMaximumInvestAmount", "$", "5"],
      ["appLPercentage", "5", "%"],
    ]) {
      const line = card.locator(".custom-row-widget").filter({ hasText: t(key) });
      // Both characters are looked up in the row's first text node, and the first of the pair must
      // be drawn further left.
      const [start, end] = await leftOf(line, [first, later]);
      // The key is passed as the message, so a failure names the row of the loop it came from.
      expect(start, key).toBeLessThan(end);
    }
    await page.getByRole("tab", { name: t("appLGoldStore") }).click();
    const purity = page
      .locator(".custom-title-row")
      .filter({ hasText: t("appLPurity") })
      .first();
    await expect(purity).toContainText("999.9 Fine");
    // Compares the first 9 of "999.9" with the F of "Fine": the number has to stay in front of its
    // word.
    const [number, word] = await leftOf(purity, ["9", "F"]);
    expect(number).toBeLessThan(word);
  });
});

test.describe("the money half, signed in, in the right-to-left language", () => {
  test.beforeEach(async ({ seedStore, backend }) => {
    await seedStore({
      selectedLanguage: "ar",
      token: backend.tokenFor("demo@example.com"),
      isLoggedIn: true,
      baseCurrencyCode: "USD",
    });
  });

  test("the app's own units, month names and control names are Arabic", async ({ page }) => {
    await page.goto("/");
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await expect(topEntry(page).getByRole("region", { name: t("appLBalance") })).toBeVisible();
    const latest = topEntry(page).locator(".dashboard-row").first();
    await expect(latest).toContainText("يناير");
    // Guards against a row that shows the Arabic month beside a leftover English one.
    await expect(latest).not.toContainText("Jan");

    await topEntry(page)
      .getByRole("navigation", { name: t("appLPages") })
      .getByRole("button", { name: t("appLHistory") })
      .click();
    // The exact match covers number and unit together, so "30 Days" left in English would fail.
    const profit = topEntry(page).getByText(`30 ${t("appLDays")}`, { exact: true });
    await expect(profit).toBeVisible();

    await topEntry(page)
      .getByRole("button", { name: t("appLInvest"), exact: true })
      .click();
    await page.getByRole("tab", { name: t("appLGoldStore") }).click();
    await page.getByRole("button", { name: t("appLBuyGold") }).click();
    await page.getByRole("button", { name: t("appLContinue1") }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/check_out_screen");
    await expect(topEntry(page).getByText(t("appLPerBar"), { exact: true })).toBeVisible();
    await expect(topEntry(page).getByRole("button", { name: t("appLMore") })).toBeVisible();
    // Worked out from today's date, so the expected month name moves with the day of the run.
    const month = new Intl.DateTimeFormat("ar", { month: "short" }).format(new Date());
    await expect(topEntry(page).locator(".checkout-address")).toContainText(month);
  });
});

test("the open language list marks and focuses the chosen language, not the first row", async ({
  page,
  seedStore,
}) => {
  // Only the language is stored, which leaves the app on the onboarding screen, where the language
  // list is.
  await seedStore({ selectedLanguage: "ar" });
  await page.goto("/");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/onboard_screen", { timeout: 15_000 });
  await topEntry(page).getByRole("combobox").click();
  const chosen = page.getByRole("option", { name: "العربية" });
  await expect(chosen).toHaveAttribute("aria-selected", "true");
  await expect(chosen).toBeFocused();
  // Together with the check on the Arabic option, a count of one means that no second row is
  // marked as chosen.
  await expect(page.getByRole("option", { selected: true })).toHaveCount(1);
  await expect(page.getByRole("option", { name: "English" })).toHaveAttribute("aria-selected", "false");
});
