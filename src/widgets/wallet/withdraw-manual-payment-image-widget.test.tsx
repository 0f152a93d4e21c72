/*
 * Runs the picture field inside a real navigator and snackbar host, with only the platform's
 * picker mocked. Two fields share one PickedFiles, so the tests can tell whether a pick lands
 * under the right name. Each test sets what the picker will return, then goes through the field
 * and its sheet as a user would, and checks the store, the sheet and the message.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PickedFile } from "../../backend/utils/picked-file";
import { PickedFiles } from "../../controller/common/picked-files";
import { Navigator } from "../../kit/navigator";
import { NavigatorView, SnackbarHost } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { Snackbars } from "../../kit/snackbar";
import { pickImage } from "../../platform/image-picker";
import { loadTestLanguages } from "../../test/languages";
import { WithdrawManualPaymentImageWidget } from "./withdraw-manual-payment-image-widget";

// ImageSource is supplied as well because the widget reads it while its module loads, to build the
// list of sources.
vi.mock("../../platform/image-picker", () => ({
  ImageSource: { camera: "camera", gallery: "gallery" },
  pickImage: vi.fn(),
}));

/**
 * The path is derived from the name, so a test can tell from either one which pick is shown or
 * stored.
 */
const picture = (name: string): PickedFile => ({ name, path: `local:${name}`, blob: new Blob([name]) });
/**
 * Replaced before each test; the screen builder reads this variable when it renders, so it gets
 * the current store.
 */
let files: PickedFiles;

beforeEach(async () => {
  // These stores are shared by the whole module run, so state from one test would otherwise reach
  // the next.
  Registry.reset();
  Snackbars.reset();
  Snackbars.setExitDuration(0);
  loadTestLanguages({ appLFromGallery: "From Gallery", appLFromCamera: "From Camera" });
  files = new PickedFiles();
  Navigator.configure([
    {
      name: "/form",
      screen: () => (
        <>
          <WithdrawManualPaymentImageWidget files={files} label="Bank Slip" fieldName="slip" />
          <WithdrawManualPaymentImageWidget files={files} label="ID Card" fieldName="id_card" />
        </>
      ),
    },
  ]);
  // Also drops results queued with mockResolvedValueOnce that an earlier test did not use up.
  vi.mocked(pickImage).mockReset();
  render(
    <>
      <NavigatorView />
      <SnackbarHost />
    </>,
  );
  // Both fields exist only after this navigation has been rendered, so it must finish before a
  // test looks for them.
  await act(() => Navigator.toNamed("/form"));
});

afterEach(() => {
  Navigator.reset();
});

// Once a picture is picked, the field's name goes on with the picture's file name.
const field = (label: string) => screen.getByRole("button", { name: (name) => name.startsWith(label) });
/**
 * The gallery button stands for the whole sheet, as it is drawn only there.
 */
const sheetOpen = () => screen.queryByRole("button", { name: "From Gallery" }) !== null;

/**
 * Opens the field's sheet and chooses a source. The picker's result must be set up before the
 * call.
 */
async function pickFor(label: string, source: "From Gallery" | "From Camera") {
  fireEvent.click(field(label));
  fireEvent.click(screen.getByRole("button", { name: source }));
  // The picker answers through a promise, so this lets the widget's follow-up work and its redraw
  // finish before the test goes on.
  await act(async () => {});
}

describe("WithdrawManualPaymentImageWidget", () => {
  it("offers the gallery first, then the camera, and asks for quality 50 without a size limit", async () => {
    vi.mocked(pickImage).mockResolvedValue(picture("a"));
    fireEvent.click(field("Bank Slip"));
    // getAllByRole returns matches in document order, which is what makes this a check of the
    // order on screen.
    const [gallery, camera] = screen.getAllByRole("button", { name: /From/ });
    expect([gallery.getAttribute("aria-label"), camera.getAttribute("aria-label")]).toEqual([
      "From Gallery",
      "From Camera",
    ]);
    fireEvent.click(camera);
    await act(async () => {});
    // The options are compared as a whole, so an added width or height limit would fail here.
    expect(pickImage).toHaveBeenCalledWith("camera", { quality: 50 });
  });

  it("records the picture under its field, closes the sheet and says it was added", async () => {
    vi.mocked(pickImage).mockResolvedValue(picture("slip-1"));
    await pickFor("Bank Slip", "From Gallery");
    expect(files.pathOf("slip")).toBe("local:slip-1");
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText("Bank Slip Added")).toBeTruthy();
    expect(field("Bank Slip").dataset.picked).toBe("true");
  });

  it("keeps one entry per field, the newest, and two fields in the order picked", async () => {
    // The queued results are used in call order: the ID card takes "id", then the two slip picks
    // take "slip-1" and "slip-2".
    vi.mocked(pickImage).mockResolvedValueOnce(picture("id")).mockResolvedValueOnce(picture("slip-1"));
    vi.mocked(pickImage).mockResolvedValueOnce(picture("slip-2"));
    await pickFor("ID Card", "From Gallery");
    await pickFor("Bank Slip", "From Camera");
    await pickFor("Bank Slip", "From Gallery");
    // The second slip pick replaces the first without adding an entry, so three picks leave two
    // names, with the ID card still first.
    expect(files.fieldNames).toEqual(["id_card", "slip"]);
    expect(files.files.map((file) => file.path)).toEqual(["local:id", "local:slip-2"]);
  });

  it("shows the picked picture and its name in its own field, and a new pick in place of the old", async () => {
    // Lists only the images with an img tag inside one field, which is why an empty field is
    // expected to give an empty list.
    const shown = (label: string) =>
      [...field(label).querySelectorAll("img")].map((image) => image.getAttribute("src"));
    expect(shown("Bank Slip")).toEqual([]);
    vi.mocked(pickImage)
      .mockResolvedValueOnce(picture("slip-1.jpg"))
      .mockResolvedValueOnce(picture("slip-2.jpg"));
    await pickFor("Bank Slip", "From Gallery");
    expect(shown("Bank Slip")).toEqual(["local:slip-1.jpg"]);
    expect(field("Bank Slip").textContent).toContain("slip-1.jpg");
    // The other field reads the same store under its own name, so it must stay empty.
    expect(shown("ID Card")).toEqual([]);
    await pickFor("Bank Slip", "From Camera");
    expect(shown("Bank Slip")).toEqual(["local:slip-2.jpg"]);
    expect(field("Bank Slip").textContent).not.toContain("slip-1.jpg");
    // The page lays the two parts out as blocks, so a reader hears them apart; jsdom joins them.
    expect(screen.getByRole("button", { name: /^Bank Slip ?slip-2\.jpg$/ })).toBeTruthy();
  });

  it("leaves the sheet open and says nothing when the picker is cancelled", async () => {
    // An undefined result is how the picker reports a cancel, as opposed to a rejection, which the
    // widget shows as an error.
    vi.mocked(pickImage).mockResolvedValue(undefined);
    await pickFor("Bank Slip", "From Gallery");
    expect(sheetOpen()).toBe(true);
    // Checks that no message appears at all, neither success nor error.
    expect(screen.queryByRole("status")).toBeNull();
    expect(files.size).toBe(0);
  });

  it("shows the platform's refusal and records nothing", async () => {
    // The widget puts "Error: " before the error's message, which gives the text expected below.
    vi.mocked(pickImage).mockRejectedValue(new Error("User denied access to photos"));
    await pickFor("Bank Slip", "From Gallery");
    await waitFor(() => expect(screen.getByText("Error: User denied access to photos")).toBeTruthy());
    // The sheet closes only after a picture was stored, so a refusal leaves it open for another
    // choice.
    expect(sheetOpen()).toBe(true);
    expect(files.size).toBe(0);
  });
});
