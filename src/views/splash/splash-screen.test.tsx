/*
 * Checks what the splash shows while settings load, when the picture's address is unusable and
 * when the language download fails. The tests drive the screen by writing to shared observable
 * values inside act, then look at the redrawn page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicServices } from "../../backend/services/basic-services";
import { Registry } from "../../kit/registry";
import { loadTestLanguages } from "../../test/languages";
import { SplashScreen } from "./splash-screen";

beforeEach(() => {
  // These values are static and outlive a test, and Registry.reset does not touch them, so each
  // test starts by setting them again.
  BasicServices._isLoading.value = false;
  BasicServices.splashImage.value = "http://127.0.0.1:9/storage/app-images/splash.svg";
});
afterEach(() => Registry.reset());

describe("SplashScreen", () => {
  it("shows the spinner while the settings load, then the splash picture", () => {
    loadTestLanguages();
    act(() => {
      BasicServices._isLoading.value = true;
    });
    render(<SplashScreen />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Changed after the render, so the test passes only if the screen follows the flag by itself.
    act(() => {
      BasicServices._isLoading.value = false;
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(document.querySelector("img.splash-image")?.getAttribute("src")).toBe(
      BasicServices.splashImage.peek(),
    );
  });

  it("refuses a picture address that is not a web address", () => {
    loadTestLanguages();
    BasicServices.splashImage.value = "javascript:alert(1)";
    render(<SplashScreen />);
    // Looks for any img element, so the brand mark must not be drawn as one either.
    expect(document.querySelector("img")).toBeNull();
  });

  it("offers a retry after a failed language download, and hides it when the next attempt starts", () => {
    const controller = loadTestLanguages();
    // Stands in for the real download and only clears the failure flag, the step that hides the
    // message.
    const retry = vi.spyOn(controller, "retry").mockImplementation(() => {
      controller.loadFailed.value = false;
    });
    render(<SplashScreen />);
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => {
      controller.loadFailed.value = true;
    });
    expect(screen.getByRole("alert").textContent).toContain("Couldn't load the app's texts.");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
