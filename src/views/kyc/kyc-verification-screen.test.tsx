import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { AppConfig } from "../../backend/utils/app-config";
import type { PickedFile } from "../../backend/utils/picked-file";
import { Navigator } from "../../kit/navigator";
import { NavigatorView, SnackbarHost } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { Snackbars } from "../../kit/snackbar";
import { pickImage } from "../../platform/image-picker";
import { memoryStore } from "../../platform/key-value-store";
import { Routes } from "../../routes/route-names";
import { fakeBackend, ok, refused, type SentRequest } from "../../test/fake-backend";
import { loadTestLanguages } from "../../test/languages";
import { KycVerificationScreen } from "./kyc-verification-screen";

// Vitest hoists this call above the imports, so the screen gets the mock as well. The factory
// therefore must not use constants declared further down in the file.
vi.mock("../../platform/image-picker", () => ({
  ImageSource: { camera: "camera", gallery: "gallery" },
  pickImage: vi.fn(),
}));

const fieldsPath = "/authorize/kyc/input-fields";
const submitPath = "/authorize/kyc/submit";

type Field = { type: string; name: string; label: string; options?: string[] };
/**
 * Builds a field as the backend sends it. Only a file field gets a mime type, and options default
 * to an empty list, which is also the case of a select with nothing to choose.
 */
const field = ({ type, name, label, options = [] }: Field) => ({
  type,
  label,
  name,
  required: true,
  validation: { max: null, min: 0, mimes: type === "file" ? ["jpg"] : [], options, required: true },
});
/**
 * Status 0 is the default because it brings up the full form with tiles and button, which most
 * tests here need.
 */
const fieldsReply = (fields: Field[], status = 0) =>
  ok({ instructions: "", status, input_fields: fields.map(field) });

const kind: Field = { type: "select", name: "kind", label: "Kind", options: ["Passport", "ID card"] };
const fullName: Field = { type: "text", name: "full_name", label: "Full Name" };
const front: Field = { type: "file", name: "front", label: "Front" };
const back: Field = { type: "file", name: "back", label: "Back Side" };

/**
 * The blob's content is the file's own name, so reading a sent part back shows which pick it came
 * from. The path has the form of an object URL, which the release test looks for.
 */
const picture = (name: string): PickedFile => ({ name, path: `blob:${name}`, blob: new Blob([name]) });

beforeEach(async () => {
  Registry.reset();
  Snackbars.reset();
  Snackbars.setExitDuration(0);
  AppConfig.baseUrl = "http://127.0.0.1:9";
  await LocalStorage.open(memoryStore({ token: "tok" }));
  loadTestLanguages({
    appLSubmit: "Submit",
    appLPending: "Pending",
    appLAccepted: "Accepted",
    appLUnverified: "Unverified",
    appLKycInformation: "KYC Information",
    appLFromGallery: "From Gallery",
    appLFromCamera: "From Camera",
    appLFrontPart: "Front Side",
  });
  Navigator.configure([
    { name: Routes.homeScreen, screen: () => <p>home frame</p> },
    { name: Routes.kycVerificationScreen, screen: KycVerificationScreen },
  ]);
  vi.mocked(pickImage).mockReset();
});
afterEach(() => {
  Navigator.reset();
});

/**
 * Returns only when the spinner is gone, so callers can query the form at once. The snackbar host
 * is rendered beside the navigator because the refused submission is reported there.
 */
async function open() {
  render(
    <>
      <NavigatorView />
      <SnackbarHost />
    </>,
  );
  await act(() => Navigator.toNamed(Routes.kycVerificationScreen));
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
}

/** The text fields and the file names of a multipart request. */
async function sent(request: SentRequest | undefined) {
  const form = request?.form;
  // Fails loudly if no submission was found or its body was not a form, instead of comparing empty
  // results.
  if (!form) throw new Error("not multipart");
  const texts: Record<string, string> = {};
  const files: Array<[string, string, string]> = [];
  for (const [key, value] of form.entries()) {
    // Form entries are either strings or files. For files the field name, file name and content
    // are kept, in the order they were sent.
    if (typeof value === "string") texts[key] = value;
    else files.push([key, value.name, await value.text()]);
  }
  return { texts, files };
}

// A tile is named by its field's label, then, while empty, the invitation it shows.
const tileName = (label: string) => new RegExp(`^${label}( Front Side)?$`);
const tile = (label: string) => screen.getByRole("button", { name: tileName(label) });

async function pickFor(label: string, file: PickedFile | undefined) {
  vi.mocked(pickImage).mockResolvedValueOnce(file);
  await userEvent.click(tile(label));
  await userEvent.click(await screen.findByRole("button", { name: "From Gallery" }));
}

describe("KycVerificationScreen", () => {
  it.each([
    { status: 2, page: "Pending", form: false, grid: false },
    { status: 1, page: "Accepted", form: false, grid: false },
    { status: 0, page: undefined, form: true, grid: true },
    { status: 3, page: undefined, form: true, grid: true },
    { status: 7, page: undefined, form: true, grid: false },
  ])(
    "status $status: page $page, form $form, tiles and button $grid",
    async ({ status, page, form, grid }) => {
      fakeBackend({ [fieldsPath]: fieldsReply([kind, fullName, front], status) });
      await open();
      if (page) expect(screen.getByText(page)).toBeTruthy();
      expect(screen.queryByText("KYC Information") !== null).toBe(form);
      expect(screen.queryByRole("textbox", { name: "Full Name" }) !== null).toBe(form);
      expect(screen.queryByRole("button", { name: tileName("Front") }) !== null).toBe(grid);
      expect(screen.queryByRole("button", { name: "Submit" }) !== null).toBe(grid);
    },
  );

  it("matches fields by type and submits each field's own value under its name", async () => {
    // Two dropdowns and two file fields are mixed with other types, so a value stored by type or
    // by the wrong position would turn up under the wrong name.
    const fields: Field[] = [
      kind,
      { type: "multi_select", name: "region", label: "Region", options: ["North", "South"] },
      fullName,
      front,
      back,
      { type: "date", name: "birthday", label: "Birthday" },
    ];
    const seen = fakeBackend({ [fieldsPath]: fieldsReply(fields), [submitPath]: ok([]) });
    await open();
    // The text field's hint is its label.
    const name = screen.getByRole("textbox", { name: "Full Name" });
    expect(name.getAttribute("placeholder")).toBe("Full Name");
    expect(screen.getByRole("combobox", { name: "Kind" })).toHaveProperty("value", "Passport");
    expect(screen.getByRole("combobox", { name: "Region" })).toHaveProperty("value", "North");
    // A pick in the second select changes what it shows, not what the first shows or sends.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Region" }), "South");
    expect(screen.getByRole("combobox", { name: "Kind" })).toHaveProperty("value", "Passport");
    expect(screen.getByRole("combobox", { name: "Region" })).toHaveProperty("value", "South");
    await userEvent.type(name, "Alex Morgan");
    await pickFor("Back Side", picture("back-1.jpg"));
    // Picking again for the same tile must replace the first file; the content check below tells
    // the two apart.
    await pickFor("Back Side", picture("back-2.jpg"));

    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("home frame");
    const { texts, files } = await sent(seen.find((request) => request.path === submitPath));
    // The date field was never filled in, yet it is sent as an empty text and not left out. Region
    // carries the changed choice, Kind its untouched first option.
    expect(texts).toEqual({ kind: "Passport", region: "South", full_name: "Alex Morgan", birthday: "" });
    // One part per picked field: the second pick replaced the first; nothing for the unpicked one.
    expect(files).toEqual([["back", "back-2.jpg", "back-2.jpg"]]);
    // The form is no longer on the stack after success, so going back cannot return to it.
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual([Routes.homeScreen]);
  });

  it("gives a select without options no value and submits it empty, without documents still as multipart", async () => {
    // The empty select comes first, so the one after it also proves that its value is not shifted
    // by the missing option.
    const empty: Field = { type: "select", name: "bank", label: "Bank", options: [] };
    const seen = fakeBackend({ [fieldsPath]: fieldsReply([empty, kind]), [submitPath]: ok([]) });
    await open();
    expect(screen.getByRole("combobox", { name: "Bank" })).toHaveProperty("value", "");
    expect(screen.getByRole("combobox", { name: "Kind" })).toHaveProperty("value", "Passport");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("home frame");
    const { texts, files } = await sent(seen.find((request) => request.path === submitPath));
    expect(texts).toEqual({ bank: "", kind: "Passport" });
    // With no file field at all the body is still a form; sent would have thrown otherwise.
    expect(files).toEqual([]);
  });

  it("keeps the sheet open after a cancelled or refused pick, and shows the picture once one is picked", async () => {
    fakeBackend({ [fieldsPath]: fieldsReply([front]) });
    await open();
    await pickFor("Front", undefined);
    vi.mocked(pickImage).mockRejectedValueOnce(new Error("permission denied"));
    await userEvent.click(screen.getByRole("button", { name: "From Camera" }));
    expect(screen.getByRole("button", { name: "From Gallery" })).toBeTruthy();
    // The name holds what the empty tile shows.
    expect(screen.getByRole("button", { name: "Front Front Side" }).dataset.picked).toBe("false");

    vi.mocked(pickImage).mockResolvedValueOnce(picture("front.jpg"));
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "From Gallery" })).toBeNull());
    const picked = screen.getByRole("button", { name: "Front" });
    expect(within(picked).getByRole("presentation", { hidden: true }).getAttribute("src")).toBe(
      "blob:front.jpg",
    );
    expect(pickImage).toHaveBeenLastCalledWith("gallery", { quality: 50 });
  });

  it("releases a picked document's local address when a new pick replaces it and when the screen goes", async () => {
    fakeBackend({ [fieldsPath]: fieldsReply([front, back]) });
    // The paths are made up, so the real function is replaced and its calls are merely recorded.
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    await open();
    await pickFor("Front", picture("front-1.jpg"));
    await pickFor("Back Side", picture("back.jpg"));
    await pickFor("Front", picture("front-2.jpg"));
    // Only the replaced picture is released at this point. The second front picture and the back
    // one are still on display, and revoking them would break their images.
    expect(revoke.mock.calls).toEqual([["blob:front-1.jpg"]]);
    await act(() => Navigator.offAllNamed(Routes.homeScreen));
    // Leaving the screen releases the remaining two. The list is sorted because their order does
    // not matter, and its length shows that the first address was not released twice.
    expect(revoke.mock.calls.flat().sort()).toEqual([
      "blob:back.jpg",
      "blob:front-1.jpg",
      "blob:front-2.jpg",
    ]);
  });

  it("stays on the form with everything kept after a refused submission", async () => {
    fakeBackend({
      [fieldsPath]: fieldsReply([kind, fullName, front]),
      [submitPath]: refused("The Front field is required."),
    });
    await open();
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Kind" }), "ID card");
    await userEvent.type(screen.getByRole("textbox", { name: "Full Name" }), "Alex");
    await pickFor("Front", picture("front.jpg"));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("[The Front field is required.]")).toBeTruthy();
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual([Routes.kycVerificationScreen]);
    expect(screen.getByRole("combobox", { name: "Kind" })).toHaveProperty("value", "ID card");
    expect(screen.getByRole("textbox", { name: "Full Name" })).toHaveProperty("value", "Alex");
    expect(tile("Front").dataset.picked).toBe("true");
  });
});
