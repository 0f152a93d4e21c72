/*
 * Checks which screen follows the splash for each combination of stored sign-in and onboarding
 * flags.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { memoryStore } from "../../platform/key-value-store";
import { SplashController } from "./splash-controller";

describe("the first screen", () => {
  beforeEach(() => LocalStorage.open(memoryStore({})));

  // A sign-in wins over the onboarding flag, and a stored false counts the same as a missing
  // value.
  it.each([
    [{}, "/onboard_screen"],
    [{ onboardSave: true }, "/signIn_screen"],
    [{ isLoggedIn: true }, "/home"],
    [{ isLoggedIn: true, onboardSave: true }, "/home"],
    [{ isLoggedIn: false, onboardSave: false }, "/onboard_screen"],
  ])("with %j is %s", async (stored, route) => {
    await LocalStorage.open(memoryStore(stored));
    expect(SplashController.firstScreen()).toBe(route);
  });
});
