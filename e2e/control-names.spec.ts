import type { Page } from "@playwright/test";
import { startOn, textsOf } from "./app-screens";
import { expect, test } from "./fixtures";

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
  // Sheets are dialogs named by what they are for.
  "forgot-sheet": [["dialog", ar("appLForgetPass")]],
  "profile-picture": [["dialog", ar("appLChangePicture")]],
  // The stand-in labels the document fields in the asked language; each empty tile shows the same text.
  "kyc-form": [
    ["button", `الجزء الأمامي ${ar("appLFrontPart")}`],
    ["button", `الجزء الخلفي ${ar("appLFrontPart")}`],
  ],
};

for (const [name, controls] of Object.entries(names)) {
  test(`${name} in Arabic: its controls are named in Arabic`, async ({ page, backend, seedStore }) => {
    await startOn(page, { backend, seedStore }, name, "ar");
    for (const [role, label] of controls) {
      await expect(page.getByRole(role, { name: label, exact: true })).toBeVisible();
    }
  });
}
