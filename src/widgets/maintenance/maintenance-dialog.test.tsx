/*
 * Runs the maintenance check and its dialog together against a real navigator, view and registry;
 * only the device module is mocked. Most tests pass a reply body to maintenanceCheck, then look at
 * the controller's flag, the page and the navigator's stack. The first group covers when the flag
 * and the dialog change, the second how the dialog behaves once open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maintenanceCheck } from "../../bindings/initial-binding";
import { SystemMaintenanceController } from "../../controller/maintenance/system-maintenance-controller";
import { Navigator } from "../../kit/navigator";
import { NavigatorView } from "../../kit/navigator-view";
import { Registry } from "../../kit/registry";
import { exitApp } from "../../platform/device";
import { loadTestLanguages, setLanguagesLoading } from "../../test/languages";
import { MaintenanceDialog } from "./maintenance-dialog";

// Vitest hoists this call above the imports, so the dialog picks up the mock as its back handler.
vi.mock("../../platform/device", () => ({ exitApp: vi.fn() }));

/**
 * A complete maintenance reply; tests vary the title to tell one reply from the next.
 */
const body = (title: string, details = "Back soon") =>
  JSON.stringify({
    message: { error: ["maintenance"] },
    data: {
      base_url: "http://127.0.0.1:9",
      image_path: "/storage/maintenance",
      image: "m.svg",
      status: true,
      title,
      details,
    },
  });

/**
 * Looks the controller up on each call, so it also finds one registered during the test.
 */
const flag = () => Registry.find(SystemMaintenanceController).isMaintenance.peek();

// Routes are configured before the view mounts, and each test starts on /other so that a restart
// on the splash is a visible change.
beforeEach(async () => {
  loadTestLanguages();
  Navigator.configure([
    { name: "/splashScreen", screen: () => <p>splash</p> },
    { name: "/other", screen: () => <p>other</p> },
  ]);
  render(<NavigatorView />);
  await act(() => Navigator.toNamed("/other"));
});
// The navigator and registry are shared by the tests, so both are emptied; the reset runs in act
// because it can redraw the mounted view.
afterEach(() => {
  act(() => Navigator.reset());
  Registry.reset();
});

describe("the maintenance check", () => {
  it("raises the flag and shows the backend's title, details and picture on a 503", async () => {
    await act(() => maintenanceCheck(true, body("We'll be back", "Upgrading <b>now</b>")));
    expect(flag()).toBe(true);
    expect(screen.getByRole("alertdialog")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "We'll be back" })).toBeTruthy();
    // Backend texts are shown as text, never as markup.
    expect(screen.getByText("Upgrading <b>now</b>")).toBeTruthy();
    // The address is the base URL, the image path and the file name, joined with a slash before
    // the name.
    expect(document.querySelector("img")?.getAttribute("src")).toBe(
      "http://127.0.0.1:9/storage/maintenance/m.svg",
    );
  });

  // The second reply must replace the title inside the open dialog, not add another overlay.
  it("keeps one dialog: a further 503 updates it", async () => {
    await act(() => maintenanceCheck(true, body("First")));
    await act(() => maintenanceCheck(true, body("Second")));
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Second" })).toBeTruthy();
  });

  // A normal reply lowers the flag only; the user leaves the dialog through its button.
  it("lowers the flag on another status and leaves the dialog open", async () => {
    await act(() => maintenanceCheck(true, body("Down")));
    await act(() => maintenanceCheck(false, "{}"));
    expect(flag()).toBe(false);
    expect(screen.getByRole("alertdialog")).toBeTruthy();
  });

  // One body is not JSON at all, the other is JSON with an empty error list and only a title. Both
  // still count as maintenance for the flag.
  it.each([
    "<html>Service Unavailable</html>",
    JSON.stringify({ message: { error: [] }, data: { title: "x" } }),
  ])("raises the flag and opens no dialog for a 503 without the maintenance body (%s)", async (text) => {
    await act(() => maintenanceCheck(true, text));
    expect(flag()).toBe(true);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("registers the maintenance controller when none is", async () => {
    // With the controller removed, the lookup in `flag` succeeds only if the check registers a new
    // one.
    Registry.delete(SystemMaintenanceController);
    await maintenanceCheck(false, "");
    expect(flag()).toBe(false);
  });
});

describe("MaintenanceDialog", () => {
  it("restarts on the splash with the whole stack replaced", async () => {
    await act(() => maintenanceCheck(true, body("Down")));
    fireEvent.click(screen.getByRole("button", { name: "Restart App" }));
    // The button discards the navigation promise, so the test waits for the navigator to settle
    // before reading the stack.
    await act(() => Navigator.settled());
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual(["/splashScreen"]);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(MaintenanceDialog.isOpen).toBe(false);
  });

  // While languages load the button has no visible text, so its name comes from an aria-label,
  // which must go away once the text is back.
  it("names its button while the languages load and its title shows blank", async () => {
    act(() => setLanguagesLoading(true));
    await act(() => maintenanceCheck(true, body("Down")));
    const button = screen.getByRole("button", { name: "Restart App" });
    expect(button.textContent).toBe("");
    act(() => setLanguagesLoading(false));
    expect(button.textContent).toBe("Restart App");
    expect(button.getAttribute("aria-label")).toBeNull();
  });

  it("leaves the app on the back gesture and stays open", async () => {
    await act(() => maintenanceCheck(true, body("Down")));
    await act(() => Navigator.systemBack());
    // No other test here goes back; another that did could add its own call to this count.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("alertdialog")).toBeTruthy();
    expect(Navigator.currentRoute).toBe("/other");
  });

  it("is not closed by a tap beside it", async () => {
    await act(() => maintenanceCheck(true, body("Down")));
    // A click on the barrier tests the `dismissible: false` option of the overlay.
    fireEvent.click(document.querySelector(".kit-barrier") as Element);
    expect(screen.getByRole("alertdialog")).toBeTruthy();
  });

  it("shows the error icon when the picture fails", async () => {
    await act(() => maintenanceCheck(true, body("Down")));
    // The error event is fired by hand, so the test does not depend on a download failing.
    fireEvent.error(document.querySelector("img") as Element);
    expect(screen.getByRole("img", { name: "Picture unavailable" })).toBeTruthy();
  });
});
