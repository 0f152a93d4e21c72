/*
 * Tests the language download, the choice of language and the text lookup with a mocked fetch and
 * a map in place of the device store. A test queues its replies, starts the controller and then
 * reads the results from the controller and from the static members of DynamicLanguage. Those
 * static members are shared by all the tests, so they are put back before each one. The retry
 * tests also swap the timers for fake ones, which must happen before the controller starts so that
 * its pauses run on the fake clock.
 */
import { Registry } from "@kit";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLanguage } from "../main/dynamic-language";
import type { LanguageJson } from "../model/language";
import { LanguageController } from "./language-controller";

/**
 * The body is left untyped so that malformed replies can be queued too.
 */
type Reply = { status: number; body: unknown };

/**
 * Builds a left-to-right language that is not marked as default. The extra fields are spread last
 * and so override these values, as in the Arabic entry with its "rtl".
 */
const lang = (
  code: string,
  texts: Record<string, string>,
  extra: Partial<LanguageJson> = {},
): LanguageJson => ({
  name: code.toUpperCase(),
  code,
  dir: "ltr",
  status: false,
  translate_key_values: texts,
  ...extra,
});

/**
 * The texts of the two languages overlap on purpose: appLB is empty in French alone, appLEmpty in
 * both, and each language has one key the other lacks.
 */
const english = lang("en", { appLA: "A en", appLB: "B en", appLEmpty: "", appLOnlyEn: "Only en" });
const french = lang(
  "fr",
  { appLA: "A fr", appLB: "", appLEmpty: "", appLOnlyFr: "Only fr" },
  { status: true },
);
const arabic = lang("ar", { appLA: "A ar" }, { dir: "rtl" });

let replies: Reply[];
let stored: Map<string, string>;
let fetched: string[];

/**
 * Call this before starting the controller, since the first download begins at the start.
 */
function serve(...next: Reply[]) {
  replies = next;
}
const list = (...languages: unknown[]): Reply => ({ status: 200, body: { data: { languages } } });

/**
 * Gives each test its own store and returns once the first download has been dealt with, whether
 * it succeeded or failed. A retry that is waiting for its pause is still pending at that point.
 */
async function start(store: Record<string, string> = {}) {
  stored = new Map(Object.entries(store));
  const controller = DynamicLanguage.init({
    baseUrl: "http://127.0.0.1:9",
    storage: { read: (key) => stored.get(key), write: (key, value) => stored.set(key, value) },
  });
  await settle();
  return controller;
}

// Lets the mocked download and its continuations run, with real or fake timers.
async function settle() {
  // Each round lets the promise callbacks that are ready run to their end, and three rounds cover
  // the steps from the reply to the finished start. Under fake timers a real timeout would never
  // fire, so the fake clock is advanced by 0 ms instead, which uses up none of a retry's pause.
  for (let i = 0; i < 3; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(() => {
  fetched = [];
  replies = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.stubGlobal(
    "fetch",
    vi.fn(async (address: string) => {
      fetched.push(address);
      // Replies are used up in order, but the last one stays and answers every further request.
      // With three failures and a list queued, requests 1 to 3 fail and request 4 onwards gets the
      // list.
      const reply = replies.length > 1 ? replies.shift() : replies[0];
      // With nothing queued, the mock fails the way fetch does when the network is down.
      if (!reply) throw new TypeError("fetch failed");
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    }),
  );
  // These values outlive a test; a language or a raised flag left over would change which
  // notifications the next test sees.
  DynamicLanguage.selectedLanguage.value = "en";
  DynamicLanguage._isLoading.value = false;
  DynamicLanguage.languages = [];
});

afterEach(() => {
  Registry.reset();
  vi.unstubAllGlobals();
  // Restores the real timers even when a test with fake ones fails halfway.
  vi.useRealTimers();
});

describe("the lookup", () => {
  // The lookup order is the shown language, then English, then the key itself. An empty text
  // counts as missing in the shown language, so appLB gives "B en"; appLEmpty is known but empty
  // in both and gives an empty text, not its key.
  it.each([
    ["a text of the shown language", "appLA", "A fr"],
    ["an empty text falls back to English", "appLB", "B en"],
    ["empty in both shows nothing", "appLEmpty", ""],
    ["a key only English has", "appLOnlyEn", "Only en"],
    ["a key only the shown language has", "appLOnlyFr", "Only fr"],
    ["a key no language has shows itself", "appLNowhere", "appLNowhere"],
    ["a value that is not a key shows unchanged", "12.50 USD", "12.50 USD"],
  ])("%s", async (_, key, expected) => {
    serve(list(english, french));
    await start();
    expect(DynamicLanguage.key(key)).toBe(expected);
  });

  it("falls back to the key itself when the list has no English", async () => {
    serve(list(french, arabic));
    await start();
    expect(DynamicLanguage.key("appLA")).toBe("A fr");
    // The French text is empty and there is no English to fall back to, so the key is shown.
    expect(DynamicLanguage.key("appLB")).toBe("appLB");
  });

  it("answers the key before any list has arrived", () => {
    serve();
    DynamicLanguage.init({ baseUrl: "", storage: { read: () => undefined, write: () => {} } });
    // Nothing is awaited after the start, so no list can have arrived. The two lookups differ
    // here: one answers with the key, the other with an empty text.
    expect(DynamicLanguage.key("appLA")).toBe("appLA");
    expect(DynamicLanguage.textOf("appLA")).toBe("");
  });
});

describe("the language chosen at start", () => {
  // The first row marks both French and German as default, and the earlier one in the list wins.
  // In the last row the stored "ar" wins although French is marked.
  it.each([
    ["the first language marked as default", [english, french, lang("de", {}, { status: true })], {}, "fr"],
    ["the first language when none is marked", [english, arabic], {}, "en"],
    ["the stored choice over the default", [english, french, arabic], { selectedLanguage: "ar" }, "ar"],
  ])("is %s", async (_, languages, store, expected) => {
    serve(list(...languages));
    const controller = await start(store as Record<string, string>);
    expect(controller.selectedLanguageCode.peek()).toBe(expected);
    expect(DynamicLanguage.selectedLanguage.peek()).toBe(expected);
  });

  it("keeps a stored code that is not in the list: the backend is asked with it, texts come from the default", async () => {
    serve(list(english, french));
    const controller = await start({ selectedLanguage: "xx" });
    // The unknown code "xx" stays selected while the default is "fr", so requests and texts can
    // use different languages: the text and the direction come from French.
    expect(controller.defaultLanguageCode.peek()).toBe("fr");
    expect(DynamicLanguage.selectedLanguage.peek()).toBe("xx");
    expect(DynamicLanguage.key("appLA")).toBe("A fr");
    expect(DynamicLanguage.languageDirection).toBe("ltr");
  });

  it("asks for the languages at the absolute address without a language parameter", async () => {
    serve(list(english));
    await start();
    // Comparing the whole array also proves that a start sends exactly one request.
    expect(fetched).toEqual(["http://127.0.0.1:9/api/v1/settings/languages"]);
    expect(DynamicLanguage.languages.map((language) => language.code)).toEqual(["en"]);
    expect(console.log).toHaveBeenCalledWith("Default key en en");
  });
});

describe("the loading flag", () => {
  it("goes through download, choice and direction, and flips once more on a change of language", async () => {
    serve(list(english, arabic));
    const seen: boolean[] = [];
    // Listening starts before the controller does, so that the first change of the flag is seen as
    // well.
    DynamicLanguage._isLoading.listen((value) => seen.push(value));
    const requestLanguage: string[] = [];
    DynamicLanguage.selectedLanguage.listen((code) => requestLanguage.push(code));
    await start();
    // Three pairs of raised and lowered, one per step. Code that waits for the flag to drop will
    // therefore see it drop more than once during a start.
    expect(seen).toEqual([true, false, true, false, true, false]);
    // The choice falls on "en", which was already the selected value, so the listeners hear
    // nothing.
    expect(requestLanguage).toEqual([]);
    DynamicLanguage.changeLanguage("ar");
    // Checked without awaiting anything: a change of language raises the flag, lowers it and
    // writes the store before the call returns.
    expect(seen).toEqual([true, false, true, false, true, false, true, false]);
    expect(requestLanguage).toEqual(["ar"]);
    expect(stored.get("selectedLanguage")).toBe("ar");
  });
});

describe("the text direction", () => {
  it("is left to right until the languages load, then follows the chosen language", async () => {
    serve(list(english, arabic));
    // Not awaited yet: the call has run up to its first pause, so the controller exists but its
    // download has not been processed. That is the moment at which the direction is still the
    // default.
    const started = start({ selectedLanguage: "ar" });
    expect(DynamicLanguage.languageDirection).toBe("ltr");
    await started;
    expect(DynamicLanguage.languageDirection).toBe("rtl");
    DynamicLanguage.changeLanguage("en");
    expect(DynamicLanguage.languageDirection).toBe("ltr");
    DynamicLanguage.changeLanguage("ar");
    expect(DynamicLanguage.languageDirection).toBe("rtl");
    expect(console.log).toHaveBeenCalledWith("rtl");
  });
});

describe("a failed download", () => {
  // One bad entry is enough to reject the whole list: a number in place of a text, or a missing
  // status, counts as a failed download just like a 404.
  it.each([
    ["a status other than 200", { status: 404, body: { data: { languages: [] } } }],
    ["a reply without the list", { status: 200, body: { data: {} } }],
    ["a text map with a value that is not a text", list({ ...english, translate_key_values: { appLA: 1 } })],
    ["a language without its status", list({ name: "x", code: "x", dir: "ltr", translate_key_values: {} })],
  ])("keeps the flag raised and marks the failure after %s", async (_, reply) => {
    serve(reply as Reply);
    const controller = await start();
    // The flag stays raised after a failure, so whatever waits for the languages keeps waiting;
    // the separate failure mark tells this state from a download still running.
    expect(DynamicLanguage.isLoading).toBe(true);
    expect(controller.loadFailed.peek()).toBe(true);
    expect(controller.languages).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching language data: /));
  });

  it("tries again by itself with a growing pause, and goes on once a download succeeds", async () => {
    // Just the two timeout functions are faked, leaving the other clocks and timers real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const failure = { status: 500, body: {} };
    serve(failure, failure, failure, list(english));
    const controller = await start();
    expect(fetched).toHaveLength(1);
    // Stopping 1 ms short and then adding that last millisecond pins the pause to exactly 2000 ms;
    // the next one is pinned to 4000 ms in the same way.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetched).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3999);
    expect(fetched).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toHaveLength(3);
    // The third pause is 8 seconds, twice the second, and the fourth request gets the list.
    await vi.advanceTimersByTimeAsync(8000);
    expect(fetched).toHaveLength(4);
    expect(controller.loadFailed.peek()).toBe(false);
    expect(DynamicLanguage.isLoading).toBe(false);
    expect(DynamicLanguage.key("appLA")).toBe("A en");
  });

  it("caps the pause at 30 seconds", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    serve({ status: 500, body: {} });
    await start();
    // These four pauses add up to 30 seconds and bring four retries, so with the first request
    // there are five.
    await vi.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000);
    expect(fetched).toHaveLength(5);
    // Doubling again would give 32 seconds; the request that comes at exactly 30 shows the cap.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetched).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toHaveLength(6);
  });

  it("retries at once on request, without a second timer", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    serve({ status: 500, body: {} }, list(english));
    const controller = await start();
    // The automatic retry is still 2 seconds away here. The manual one must cancel it, or the long
    // wait below would bring a third request.
    controller.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(fetched).toHaveLength(2);
    expect(controller.loadFailed.peek()).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetched).toHaveLength(2);
    // Once the languages are loaded, a retry does nothing. The mock records an address as soon as
    // it is called, so this can be checked at once.
    controller.retry();
    expect(fetched).toHaveLength(2);
  });

  it("is registered for the life of the process", async () => {
    serve(list(english));
    await start();
    expect(Registry.find(LanguageController)).toBe(DynamicLanguage.controller);
  });
});
