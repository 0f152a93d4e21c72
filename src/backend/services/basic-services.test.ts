/*
 * Checks what BasicServices.getBasicSettingsInfo asks for and which values it leaves after good,
 * undecodable and failed replies. `beforeEach` replaces fetch with a function that records the
 * request and answers with the current `reply`; `answer` sets that reply, makes the call and
 * returns the model with the loading flags. BasicServices holds its values statically, so in cases
 * that call `answer` twice the second reply meets the values of the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { settingsReply } from "../../test/settings-reply";
import { LocalStorage } from "../local_storage/local-storage";
import { AppConfig } from "../utils/app-config";
import { CustomSnackBar } from "../utils/custom-snack-bar";
import { BasicServices } from "./basic-services";

let reply: { status: number; body: unknown };
let asked: string[];

beforeEach(async () => {
  // The store starts empty, so no token is there: the header recorded below is "Bearer " with
  // nothing after it.
  await LocalStorage.open(memoryStore({}));
  AppConfig.baseUrl = "http://127.0.0.1:9";
  asked = [];
  vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
  vi.stubGlobal(
    "fetch",
    vi.fn(async (address: string, init: RequestInit) => {
      asked.push(`${init.method} ${address} ${(init.headers as Record<string, string>).authorization}`);
      // Each call gets a new Response, since a body can be read only once. `reply` is read when
      // the request runs, so `answer` can set it after this setup.
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  Registry.reset();
});

/**
 * The image is named by position: pages("A", "B") gives "0.svg" and "1.svg", hence the "1.svg"
 * expected for the second page below.
 */
const pages = (...titles: string[]) => titles.map((title, i) => ({ title, image: `${i}.svg`, status: 1 }));

async function answer(body: unknown, status = 200) {
  reply = { status, body };
  const flags: boolean[] = [];
  // Collects the changes of the loading flag during this one call; `stop` ends the listening, so a
  // later `answer` fills a list of its own.
  const stop = BasicServices._isLoading.listen((value) => flags.push(value));
  const model = await BasicServices.getBasicSettingsInfo();
  stop();
  return { model, flags };
}

describe("BasicServices.getBasicSettingsInfo", () => {
  it("asks with GET, the bearer header and the language, and takes the reply's values", async () => {
    const { model, flags } = await answer(
      settingsReply((d) => (d.onboard_screens = pages("A", "B", "C") as never)),
    );
    expect(model).toBeDefined();
    expect(flags).toEqual([true, false]);
    // The whole list is compared, so a second request would fail the case as well.
    expect(asked).toEqual(["GET http://127.0.0.1:9/api/v1/settings/basic-settings?lang=en Bearer "]);
    expect(BasicServices.registrationEnable.peek()).toBe(1);
    expect(BasicServices.referralEnable.peek()).toBe(1);
    expect(BasicServices.agreePolicyEnable.peek()).toBe(1);
    expect(BasicServices.splashImage.peek()).toBe("https://x.test/app/splash.svg");
    expect(BasicServices.onboardImage(BasicServices.onboardScreen[1])).toBe("https://x.test/app/1.svg");
    expect(BasicServices.logoAddress).toBe("https://x.test/site/logo.svg");
    expect(BasicServices.privacyPolicy.peek()).toBe("https://x.test/p");
    expect(BasicServices.contactUs.peek()).toBe("https://x.test/c");
    expect(BasicServices.aboutUs.peek()).toBe("https://x.test/a");
  });

  it("leaves exactly the second reply's pages and switches after two replies", async () => {
    await answer(settingsReply((d) => (d.onboard_screens = pages("A", "B", "C") as never)));
    await answer(
      settingsReply((d) => {
        d.onboard_screens = pages("Z") as never;
        d.basic_settings.user_registration = 0;
      }),
    );
    // Three pages came before and one now: the list is replaced, otherwise "Z" would follow "A",
    // "B" and "C".
    expect(BasicServices.onboardScreen.map((page) => page.title)).toEqual(["Z"]);
    expect(BasicServices.registrationEnable.peek()).toBe(0);
  });

  it.each<[string, (d: Record<string, Record<string, unknown>>) => void]>([
    ["a rate of 1.5", (d) => (d.base_cur.rate = 1.5)],
    ["a created_at that is not a date", (d) => (d.basic_settings.created_at = "not a date")],
  ])("changes nothing and says so after a reply with %s", async (_, change) => {
    await answer(settingsReply((d) => (d.onboard_screens = pages("A", "B") as never)));
    const { model, flags } = await answer(
      settingsReply((d) => {
        // Beside the one bad field the reply carries a new page and a switch set to 0. That
        // neither shows up afterwards proves that a reply is taken as a whole or not at all.
        change(d);
        d.onboard_screens = pages("Z") as never;
        d.basic_settings.user_registration = 0;
      }),
    );
    expect(model).toBeUndefined();
    expect(flags).toEqual([true, false]);
    expect(CustomSnackBar.error).toHaveBeenCalledWith("Something went wrong!");
    expect(BasicServices.onboardScreen.map((page) => page.title)).toEqual(["A", "B"]);
    expect(BasicServices.registrationEnable.peek()).toBe(1);
  });

  it("keeps the previous values after an error status", async () => {
    await answer(settingsReply((d) => (d.onboard_screens = pages("A") as never)));
    // Here the request itself fails, before any settings are decoded, and the pages and the splash
    // image stay.
    await answer({ message: { error: ["down"] }, data: [], type: "error" }, 500);
    expect(BasicServices.onboardScreen.map((page) => page.title)).toEqual(["A"]);
    expect(BasicServices.splashImage.peek()).toBe("https://x.test/app/splash.svg");
  });

  it("clears a value the reply leaves out instead of keeping an older one", async () => {
    await answer(settingsReply());
    // A null splash screen still decodes, so this counts as a good reply and the older address is
    // overwritten with "".
    await answer(settingsReply((d) => (d.splash_screen = null as never)));
    expect(BasicServices.splashImage.peek()).toBe("");
  });
});
