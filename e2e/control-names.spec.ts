import type { Page } from "@playwright/test";
import { appScreens, textsOf } from "./app-screens";
import { expect, type StoredValues, test } from "./fixtures";

// Controls whose name is not their visible text (icon buttons, fields under a label, pictures)
// are named in the chosen language; a control that shows a text has a name that holds it.
type Role = Parameters<Page["getByRole"]>[0];

const ar = textsOf("ar");

const names: Record<string, [role: Role, name: string][]> = {
  "send-money": [
    ["button", ar("appLMinusTen")],
    ["button", ar("appLPlusTen")],
    ["textbox", ar("appLAmountUsd")],
  ],
  checkout: [
    ["button", ar("appLFewer")],
    ["button", ar("appLMore")],
  ],
  "add-money-crypto": [
    ["button", ar("appLCopyAddress")],
    ["img", ar("appLQrCode")],
  ],
  status: [
    ["textbox", ar("appLReferCode")],
    ["textbox", ar("appLReferLink")],
  ],
  "plan-sheet": [["textbox", ar("appLInvestAmount")]],
  // The stand-in labels the document fields in the asked language; each empty tile shows the same text.
  "kyc-form": [
    ["button", `الجزء الأمامي ${ar("appLFrontPart")}`],
    ["button", `الجزء الخلفي ${ar("appLFrontPart")}`],
  ],
};

for (const [name, controls] of Object.entries(names)) {
  const screen = appScreens.find((each) => each.name === name);
  if (!screen) throw new Error(`no screen ${name}`);
  test(`${name} in Arabic: its controls are named in Arabic`, async ({ page, backend, seedStore }) => {
    const session: StoredValues = screen.signIn
      ? { token: backend.tokenFor(screen.signIn), isLoggedIn: true, isEmailVerified: true, onboardSave: true }
      : {};
    await seedStore({ selectedLanguage: "ar", ...(screen.store as StoredValues), ...session });
    await page.goto("/");
    await screen.open?.(page, ar);
    for (const [role, label] of controls) {
      await expect(page.getByRole(role, { name: label, exact: true })).toBeVisible();
    }
  });
}
