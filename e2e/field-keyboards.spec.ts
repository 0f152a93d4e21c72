import { startOn } from "./app-screens";
import { expect, test } from "./fixtures";

// Each text field the user can reach, by the screen it is on and its name: the keyboard it asks a
// phone for (inputmode) and what it says it holds (autocomplete). A screen's fields are read whole,
// so a field added without a row here fails too.
type Field = [name: string, inputMode: string, autoComplete: string];

const email: Field = ["Enter Email Address", "email", "email"];
const code: Field = ["Code", "numeric", "one-time-code"];
const amount: Field = ["Amount (USD)", "decimal", "off"];
const phone: Field = ["Phone Number", "tel", "tel"];
const postalCode: Field = ["Zip Code", "text", "postal-code"];
const street: Field = ["Address", "text", "street-address"];
const plain = (name: string): Field => [name, "text", "off"];

const fields: Record<string, Field[]> = {
  "sign-in": [email, ["Enter Password", "text", "current-password"]],
  "forgot-sheet": [email],
  "forget-otp": [code],
  "reset-password": [
    ["New Password", "text", "new-password"],
    ["Confirm Password", "text", "new-password"],
  ],
  "sign-up": [
    ["First Name", "text", "given-name"],
    ["Last Name", "text", "family-name"],
    email,
    ["Enter Password", "text", "new-password"],
    plain("Referral ID (Optional)"),
  ],
  "email-verification": [code],
  "two-fa-verify": [code],
  profile: [
    ["First Name", "text", "given-name"],
    ["Last Name", "text", "family-name"],
    phone,
    postalCode,
    street,
  ],
  "change-password": [
    ["Current Password", "text", "current-password"],
    ["New Password", "text", "new-password"],
    ["Confirm Password", "text", "new-password"],
  ],
  "two-fa": [plain("Secret key")],
  "kyc-form": [plain("Full Name"), plain("Document Number")],
  status: [plain("Referral Code"), plain("Referral Link")],
  "add-money": [amount],
  "add-money-crypto": [plain("Transaction Hash")],
  "add-money-manual": [plain("Sender Name"), plain("Note")],
  "money-out": [amount],
  "money-out-manual": [plain("Account Holder"), plain("IBAN"), plain("Note")],
  // The receiver is another user: autofill would offer the user's own address.
  "send-money": [amount, ["Receiver's Email Address", "email", "off"]],
  "plan-sheet": [["Investment Amount", "decimal", "off"]],
  "delivery-address": [phone, postalCode, street],
};

for (const [name, expected] of Object.entries(fields)) {
  test(`${name}: every text field asks for its keyboard and says what it holds`, async ({
    page,
    backend,
    seedStore,
  }) => {
    await startOn(page, { backend, seedStore }, name, "en");
    // The fields within reach: those of a covered screen are inert.
    const reachable = page.locator('input:not([type="checkbox"]):not([type="hidden"])').filter({
      visible: true,
    });
    await expect(reachable.first()).toBeVisible();
    const found = await reachable.evaluateAll((inputs) =>
      inputs
        .filter((input) => !input.closest("[inert]"))
        .map((input) => [
          input.getAttribute("aria-label") ?? "",
          input.getAttribute("inputmode") ?? "",
          input.getAttribute("autocomplete") ?? "",
        ]),
    );
    expect(found).toEqual(expected);
  });
}
