/*
 * Tests the profile, password, deletion and settings screens from both ends: what the page shows
 * and sends, and what the demo backend then holds. Tests of the profile screen begin with
 * `openProfile`, which signs in and waits for the stored data; the others sign in and use the
 * menu. Waits for a request or response are created before the click that causes them and awaited
 * after it, so a quick reply is not missed. Where a flow ends or restarts the stack of screens,
 * the number of `.kit-entry` elements shows that nothing stale is left below.
 */
import type { Page } from "@playwright/test";
import { expect, test, topEntry } from "./fixtures";
import { openFromMenu } from "./steps";

/** A 1200 x 900 PNG drawn by the browser. */
async function bigPicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "#2d845f";
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = "#fc5b3f";
    context.beginPath();
    context.arc(600, 450, 300, 0, Math.PI * 2);
    context.fill();
    // Only serialisable values come back from the page, so the picture travels as base64. The part
    // after the comma is the data without its `data:` prefix.
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(data, "base64");
}

async function openProfile(page: Page, signIn: () => Promise<void>) {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await page.getByRole("button", { name: "Profile" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/profile_screen");
  await expect(page.getByRole("button", { name: "Update Profile" })).toBeVisible();
  // The stored first name marks the moment the profile has been loaded; a field filled before that
  // could be overwritten by the arriving data.
  await expect(page.getByPlaceholder("First Name")).toHaveValue("Alex");
}

const profile = (page: Page) => topEntry(page);

test("an update with a picture sends it as the image part and the new picture shows", async ({
  page,
  backend,
  signIn,
}) => {
  await openProfile(page, signIn);
  const avatar = profile(page).getByRole("img", { name: "Avatar" });
  await expect(avatar).toHaveAttribute("src", /\/storage\/profile\/default\.svg$/);
  await page.getByRole("button", { name: "Change picture" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles({ name: "big.png", mimeType: "image/png", buffer: await bigPicture(page) });
  // A `blob:` address is local to the browser, so the new picture is previewed before anything is
  // sent.
  await expect(avatar).toHaveAttribute("src", /^blob:/);

  const update = page.waitForRequest((request) => request.url().includes("/user/profile/info/update"));
  await page.getByRole("button", { name: "Update Profile" }).click();
  const request = await update;
  // With a picture the update goes out as multipart; without one it is JSON, which the test of the
  // stored address reads.
  expect(request.headers()["content-type"]).toMatch(/^multipart\/form-data/);
  await expect(page.getByRole("button", { name: "Update Profile" })).toBeVisible();
  const user = backend.state.users[0];
  // The picked file was a PNG, so the `.jpg` name shows that it was stored in converted form.
  expect(user.image).toMatch(/\.jpg$/);

  // A new profile screen shows the stored picture, served back by the backend.
  await page.reload();
  // No second sign-in is needed, as the session outlives the reload.
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await page.getByRole("button", { name: "Profile" }).click();
  const stored = profile(page).getByRole("img", { name: "Avatar" });
  await expect(stored).toHaveAttribute("src", new RegExp(`/api/v1/media/profile/${user.image}$`));
  // The `src` attribute is set before the picture has loaded, and `naturalWidth` stays 0 until
  // then. Reading the size without this wait could give [0, 0].
  await expect
    .poll(() => stored.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // Picked at 1200 x 900, sent scaled into 600 x 600.
  expect(
    await stored.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
  ).toEqual([600, 450]);
});

test("a country pick loads its states and a state pick its cities, each dropping the places below it", async ({
  page,
  signIn,
}) => {
  await openProfile(page, signIn);
  const states = page.waitForRequest((request) => request.url().includes("/user/profile/states?"));
  await page.getByRole("button", { name: "United States" }).click();
  await page.getByRole("option", { name: "Canada" }).click();
  // The request carries the id of the picked country, not its name, although the drop-down shows
  // names.
  expect(new URL((await states).url()).searchParams.get("id")).toBe("3");
  await expect(page.getByRole("button", { name: "Canada" })).toBeVisible();
  // The stored state and city belong to another country: they are not sent with Canada.
  await expect(page.getByRole("button", { name: "California" })).toBeHidden();
  await expect(page.getByRole("button", { name: "San Francisco" })).toBeHidden();

  // "State" also matches part of "United States", so this click is unambiguous only because the
  // country now reads Canada.
  await page.getByRole("button", { name: "State" }).click();
  await expect(page.getByRole("option")).toHaveText(["Ontario", "Quebec"]);
  const cities = page.waitForRequest((request) => request.url().includes("/user/profile/cities?"));
  await page.getByRole("option", { name: "Quebec" }).click();
  // The cities depend on the picked state's id in the same way, here 32 for Quebec.
  expect(new URL((await cities).url()).searchParams.get("id")).toBe("32");
  await expect(page.getByRole("button", { name: "Quebec" })).toBeVisible();

  await page.getByRole("button", { name: "City" }).click();
  await expect(page.getByRole("option")).toHaveText(["Montreal", "Quebec City"]);
  await page.getByRole("option", { name: "Montreal" }).click();
  await expect(page.getByRole("button", { name: "Montreal" })).toBeVisible();
});

test("an update without new picks keeps the stored address", async ({ page, backend, signIn }) => {
  await openProfile(page, signIn);
  await page.getByPlaceholder("First Name").fill("Sam");
  const update = page.waitForRequest((request) => request.url().includes("/user/profile/info/update"));
  await page.getByRole("button", { name: "Update Profile" }).click();
  // The whole body is compared, so a dropped or added field fails. Country, state and city go out
  // as names, and the untouched ones must be repeated with their stored values.
  expect((await update).postDataJSON()).toEqual({
    firstname: "Sam",
    lastname: "Morgan",
    mobile_code: "1",
    mobile: "5550100",
    country: "United States",
    city: "San Francisco",
    state: "California",
    postal_code: "94105",
    address: "1 Market Street",
  });
  await expect(page.getByRole("button", { name: "Update Profile" })).toBeVisible();
  // The request's `postal_code` is kept by the backend as `zip_code`, so the two checks use
  // different names for the same 94105.
  expect(backend.state.users[0]).toMatchObject({
    firstname: "Sam",
    country: "United States",
    state: "California",
    city: "San Francisco",
    zip_code: "94105",
    address: "1 Market Street",
    mobile_code: "1",
  });
});

test("a new account with no address yet shows its profile", async ({ page, backend, signIn }) => {
  // The fields are emptied before sign-in, so the app never receives the old address and cannot
  // show it from an earlier load.
  Object.assign(backend.state.users[0], {
    country: null,
    state: null,
    city: null,
    zip_code: null,
    address: null,
    level: null,
  });
  await openProfile(page, signIn);
  // A null has to appear as an empty field and not as the word "null"; the country falls back to
  // its prompt.
  await expect(page.getByPlaceholder("Zip Code")).toHaveValue("");
  await expect(page.getByRole("button", { name: "Select Country" })).toBeVisible();
});

test("deleting the account clears the store and opens the sign-in screen", async ({
  page,
  backend,
  signIn,
  readStore,
}) => {
  await openProfile(page, signIn);
  await profile(page).getByRole("button", { name: "Delete" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Confirm Deletion" });
  // Cancelling comes first to show that it closes the dialog and leaves the account in place. The
  // locator is looked up afresh on each use, so it also serves the second opening.
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  await profile(page).getByRole("button", { name: "Delete" }).click();
  await dialog.getByRole("button", { name: "Delete" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/signIn_screen");
  // A single entry means that Back cannot lead to a screen of the deleted account.
  await expect(page.locator(".kit-entry")).toHaveCount(1);
  // Polled because the store may be emptied slightly after the sign-in screen appears.
  await expect.poll(() => readStore()).toEqual({});
  expect(backend.state.findUserByEmail("demo@example.com")).toBeUndefined();
});

test("a refused deletion keeps the dialog and the session", async ({ page, backend, signIn, readStore }) => {
  await openProfile(page, signIn);
  // Replaces the backend's answer for the deletion address, so the refusal can be tested without
  // an account that really cannot be deleted.
  backend.force({
    match: "/delete-account",
    status: 422,
    body: { message: { error: ["Not now"] }, data: [], type: "error" },
  });
  await profile(page).getByRole("button", { name: "Delete" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Confirm Deletion" });
  await dialog.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByRole("alert").filter({ hasText: "Not now" })).toBeVisible();
  // The button must still be offered after the error, so the user can try again without reopening
  // the dialog.
  await expect(dialog.getByRole("button", { name: "Delete" })).toBeVisible();
  expect((await readStore()).isLoggedIn).toBe(true);
});

test("the change-password screen sends what was typed and shows the backend's refusal", async ({
  page,
  backend,
  signIn,
}) => {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await openFromMenu(page, "Change Password");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/change_password");
  await page.getByPlaceholder("Current Password").fill("not-it");
  await page.getByPlaceholder("New Password").fill("newpass123");
  await page.getByPlaceholder("Confirm Password").fill("newpass123");
  // `last()` picks one button where several may carry this text; a plain click fails on more than
  // one match.
  await page.getByRole("button", { name: "Change Password" }).last().click();
  await expect(page.getByRole("alert").filter({ hasText: "Current password didn't match" })).toBeVisible();
  await page.getByPlaceholder("Current Password").fill("demo1234");
  // The first attempt has already been answered, since its refusal is on screen, so this wait can
  // only catch the reply to the second.
  const reply = page.waitForResponse((response) => response.url().includes("/password/update"));
  await page.getByRole("button", { name: "Change Password" }).last().click();
  expect((await reply).status()).toBe(200);
  expect(backend.state.users[0].password).toBe("newpass123");
  // The form is not cleared by a successful change.
  await expect(page.getByPlaceholder("New Password")).toHaveValue("newpass123");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  // Back uncovers the existing home screen; a second home on top would make two entries.
  await expect(page.locator(".kit-entry")).toHaveCount(1);
});

test("a language pick in the settings reopens them alone, in the new direction", async ({ page, signIn }) => {
  await signIn();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home", { timeout: 15_000 });
  await openFromMenu(page, "Settings");
  await expect(topEntry(page)).toHaveAttribute("data-route", "/settingsScreen");
  await expect(page.locator(".route-wrapper")).toHaveAttribute("dir", "ltr");
  await page.getByRole("combobox", { name: "Language" }).click();
  await page.getByRole("option", { name: "العربية" }).click();
  await expect(page.locator(".route-wrapper")).toHaveAttribute("dir", "rtl");
  await expect(page.getByText("الإعدادات")).toBeVisible();
  // The pick rebuilds the stack with the settings alone, so home is no longer underneath. Back
  // therefore has to open home in their place, and the count is still one at the end.
  await expect(page.locator(".kit-entry")).toHaveCount(1);
  await expect(topEntry(page)).toHaveAttribute("data-route", "/settingsScreen");
  // The back arrow is named in the chosen language.
  await page.getByRole("button", { name: "رجوع" }).click();
  await expect(topEntry(page)).toHaveAttribute("data-route", "/home");
  await expect(page.locator(".kit-entry")).toHaveCount(1);
});
