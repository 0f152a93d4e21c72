/*
 * Checks what the identity screen shows for the user's kyc_verified value, and what a submission
 * leaves in the demo backend. Each test sets that value on the user before signing in, then
 * reaches the screen through openKyc. Here 0 and 3 give a form that can be sent, 1 the accepted
 * page, 2 the pending page, and 7 a form with neither tiles nor a submit button. pickFor fills one
 * document tile with a picture drawn in the browser, and has to finish before the next pick
 * starts.
 */
import type { Page } from "@playwright/test";
import { kycSubmissions } from "../demo-backend/features/kyc";
import { expect, test, topEntry } from "./fixtures";
import { drawnPicture, openFromMenu, t } from "./steps";

const button = (page: Page, name: string) => topEntry(page).getByRole("button", { name, exact: true });
// A document tile is named by its field's label, then what the tile shows.
const tile = (page: Page, label: string) =>
  topEntry(page).getByRole("button", { name: new RegExp(`^${label}( ${t("appLFrontPart")})?$`) });

async function openKyc(page: Page) {
  await openFromMenu(page, "KYC Verification");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/kyc_verification_screen");
  // The spinner must be gone before a caller looks at the page; a check that something is absent
  // would otherwise pass while the page is still loading.
  await expect(topEntry(page).getByRole("progressbar")).toHaveCount(0);
}

/** A small document picture to pick. */
const picture = (page: Page, color: string) => drawnPicture(page, color, 64, 40);

async function pickFor(page: Page, label: string, name: string, bytes: Buffer) {
  await tile(page, label).click();
  // The wait is started before the click and awaited after it, since the chooser event may fire
  // during the click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: t("appLFromGallery") }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: bytes });
  // The tile's name pattern takes the label with or without the hint after it, so the same locator
  // finds the tile before and after the pick.
  await expect(tile(page, label)).toHaveAttribute("data-picked", "true");
  // The source sheet has to be gone, or it would lie over the form when the next field is used.
  await expect(page.getByRole("button", { name: t("appLFromGallery") })).toHaveCount(0);
}

test("the identity form: every field kind, two pictures, a multipart submit, then the pending page", async ({
  page,
  backend,
  signIn,
}) => {
  const user = backend.state.findUserByEmail("demo@example.com");
  if (!user) throw new Error("no demo user");
  // The value is changed on the backend's own user object, so it must be set before the app signs
  // in and reads it. The same object is read again at the end to see the new status.
  user.kyc_verified = 0;
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await openKyc(page);

  await expect(topEntry(page).getByText(t("appLKycInformation"))).toBeVisible();
  await expect(topEntry(page).getByText(t("appLUnverified"))).toBeVisible();
  const kind = topEntry(page).getByRole("combobox", { name: "Document Type" });
  await expect(kind).toHaveValue("Passport");
  // A value other than the preselected Passport shows that the choice itself is sent.
  await kind.selectOption("National ID");
  // Text fields are hinted with their labels.
  await topEntry(page).getByPlaceholder("Full Name", { exact: true }).fill("Alex Morgan");
  await topEntry(page).getByPlaceholder("Document Number", { exact: true }).fill("X1234567");
  await pickFor(page, "Front Part", "front.png", await picture(page, "#FC5B3F"));
  await pickFor(page, "Back Part", "back.png", await picture(page, "#2D845F"));

  const submitted = page.waitForRequest((request) => request.url().includes("/authorize/kyc/submit"));
  await button(page, t("appLSubmit")).click();
  const request = await submitted;
  // The boundary has to be in the header, as the server needs it to split the body into its parts.
  expect(request.headers()["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(page.locator(".kit-entry")).toHaveCount(1);
  // The whole list is compared, so a second submission would fail here. The pictures go in as PNG
  // and arrive as JPEG with a .jpg name: the app converts them before sending.
  expect(kycSubmissions(backend.state)).toEqual([
    {
      userId: user.id,
      values: { document_type: "National ID", full_name: "Alex Morgan", document_number: "X1234567" },
      files: {
        front_part: expect.objectContaining({ filename: "front.jpg", type: "image/jpeg" }),
        back_part: expect.objectContaining({ filename: "back.jpg", type: "image/jpeg" }),
      },
      // The file fields travel as files only, each once.
      parts: [
        ["document_type", "text"],
        ["full_name", "text"],
        ["document_number", "text"],
        ["front_part", "file"],
        ["back_part", "file"],
      ],
    },
  ]);
  // The accepted submission moves the user from 0 to 2, which the next visit shows as pending,
  // without the form.
  expect(user.kyc_verified).toBe(2);

  await openKyc(page);
  await expect(topEntry(page).getByText(t("appLPending"))).toBeVisible();
  await expect(topEntry(page).getByRole("combobox")).toHaveCount(0);
});

test("a refused submission keeps the form as filled", async ({ page, backend, signIn }) => {
  const user = backend.state.findUserByEmail("demo@example.com");
  if (!user) throw new Error("no demo user");
  user.kyc_verified = 3;
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await openKyc(page);
  // Only the name and the front picture are given, and the document type keeps its preselected
  // value. That leaves the number and the back part as the two fields the reply must complain
  // about.
  await topEntry(page).getByPlaceholder("Full Name", { exact: true }).fill("Alex Morgan");
  await pickFor(page, "Front Part", "front.png", await picture(page, "#FC5B3F"));
  await button(page, t("appLSubmit")).click();
  await expect(page.getByRole("alert")).toContainText("The Document Number field is required.");
  await expect(page.getByRole("alert")).toContainText("The Back Part field is required.");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/kyc_verification_screen");
  await expect(topEntry(page).getByPlaceholder("Full Name", { exact: true })).toHaveValue("Alex Morgan");
  await expect(tile(page, "Front Part")).toHaveAttribute("data-picked", "true");
  // A refusal must not move the status, or the user would lose the form and could not send it
  // again.
  expect(user.kyc_verified).toBe(3);
});

// The cases become separate tests, each with its own user state. 7 stands for a value outside the
// 0 to 3 used elsewhere here.
for (const { status, shows } of [
  { status: 1, shows: "accepted page" },
  { status: 7, shows: "form without tiles and button" },
]) {
  test(`status ${status} shows the ${shows}`, async ({ page, backend, signIn }) => {
    const user = backend.state.findUserByEmail("demo@example.com");
    if (!user) throw new Error("no demo user");
    user.kyc_verified = status;
    await signIn();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
    await openKyc(page);
    if (status === 1) {
      await expect(topEntry(page).getByText(t("appLAccepted"))).toBeVisible();
      // The form's heading must be absent, so the accepted page replaces the form and is not added
      // to it.
      await expect(topEntry(page).getByText(t("appLKycInformation"))).toHaveCount(0);
    } else {
      await expect(topEntry(page).getByText(t("appLKycInformation"))).toBeVisible();
      await expect(topEntry(page).getByRole("combobox", { name: "Document Type" })).toBeVisible();
      await expect(topEntry(page).getByPlaceholder("Full Name", { exact: true })).toBeVisible();
      await expect(tile(page, "Front Part")).toHaveCount(0);
    }
    // Holds for both cases: neither an accepted user nor one with status 7 is offered a way to
    // submit.
    await expect(button(page, t("appLSubmit"))).toHaveCount(0);

    // The back arrow replaces the screen with the home frame.
    await topEntry(page).getByRole("button", { name: "Back" }).click();
    await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
    // A single entry shows that the identity screen was not left underneath the home frame.
    await expect(page.locator(".kit-entry")).toHaveCount(1);
  });
}
