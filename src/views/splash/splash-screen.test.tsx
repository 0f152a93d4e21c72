/*
 * Checks what the splash shows while the start is held up: the spinner during the settings and the
 * picture, no picture for an unfit address, and a retry after a failed language download. The
 * tests drive the static BasicServices values and the language controller directly, then read the
 * drawn page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicServices } from "../../backend/services/basic-services";
import { Registry } from "../../kit/registry";
import { loadTestLanguages } from "../../test/languages";
import { SplashScreen } from "./splash-screen";

beforeEach(() => {
  // Static values outlive a test, so they are set anew here; the registry, where the screen looks
  // up its controllers, is emptied afterwards.
  BasicServices._isLoading.value = false;
  BasicServices.splashImage.value = "http://127.0.0.1:9/storage/app-images/splash.svg";
});
afterEach(() => Registry.reset());

describe("SplashScreen", () => {
  it.each([
    ["has loaded", "load", 0],
    ["has failed", "error", 1],
  ])(
    "shows the spinner while the settings and then the splash picture load, until the picture %s",
    (_, event, spinners) => {
      loadTestLanguages();
      act(() => {
        BasicServices._isLoading.value = true;
      });
      render(<SplashScreen />);
      expect(screen.getByRole("progressbar")).toBeTruthy();
      act(() => {
        BasicServices._isLoading.value = false;
      });
      const picture = document.querySelector("img.splash-image") as HTMLImageElement;
      expect(picture.getAttribute("src")).toBe(BasicServices.splashImage.peek());
      // No frame without content in between: the spinner stays while the picture loads.
      expect(screen.getByRole("progressbar")).toBeTruthy();
      // The event decides whether the placeholder goes: load takes the spinner away (0 left),
      // while error leaves it in place of the picture (1 left).
      fireEvent(picture, new Event(event));
      expect(screen.queryAllByRole("progressbar")).toHaveLength(spinners);
    },
  );

  it("refuses a picture address that is not a web address", () => {
    loadTestLanguages();
    BasicServices.splashImage.value = "javascript:alert(1)";
    render(<SplashScreen />);
    expect(document.querySelector("img")).toBeNull();
  });

  it("offers a retry after a failed language download, and hides it when the next attempt starts", () => {
    const controller = loadTestLanguages();
    // Takes the place of the download and does just what the screen reacts to: clearing
    // loadFailed, which removes the alert.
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
