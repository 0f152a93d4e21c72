// @vitest-environment node

import { Hono } from "hono";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicLanguage } from "../../../packages/dynamic-language/src/main/dynamic-language";
import { Obs } from "../../kit/obs";
import { memoryStore } from "../../platform/key-value-store";
import { serveFixture } from "../../test/fixture-server";
import { LocalStorage } from "../local_storage/local-storage";
import { CommonSuccessModel } from "../model/common/common-success-model";
import { ApiEndpoint } from "../services/api-endpoint";
import { ApiMethod } from "./api-method";
import { AppConfig } from "./app-config";
import { CustomSnackBar } from "./custom-snack-bar";
import { HttpMethod } from "./http-method";
import { MovesSeen } from "./money-moves";
import type { PickedFile } from "./picked-file";
import { RequestProcess } from "./request-process";

/**
 * What the fixture server recorded of the latest request. Header names are lower case, and the
 * text and file parts of a multipart form are kept apart. A JSON body is not recorded, so `fields`
 * and `files` stay empty for one.
 */
type Seen = {
  headers: Record<string, string>;
  files: Array<{ field: string; name: string; text: string }>;
  fields: Record<string, string>;
};

/**
 * Replaced by each request that reaches the server and not reset between tests, so read it after
 * awaiting a send and before starting the next.
 */
let seen: Seen;
/**
 * The server's answer, swapped by a test before it sends. It may be async, which is how the
 * time-limit and abort tests hold a reply back.
 */
let reply: (c: {
  json: (v: unknown, s?: number) => Response;
  body: (v: string, s: number, h: Record<string, string>) => Response;
}) => Response | Promise<Response>;

const app = new Hono();
app.all("/api/v1/*", async (c) => {
  seen = { headers: Object.fromEntries(c.req.raw.headers), files: [], fields: {} };
  // The header goes on with the form's boundary, hence a prefix check. Other bodies are left
  // unread, as parsing them as a form would throw.
  if ((c.req.header("content-type") ?? "").startsWith("multipart/form-data")) {
    const form = await c.req.formData();
    for (const [key, value] of form.entries()) {
      if (typeof value === "string") seen.fields[key] = value;
      else seen.files.push({ field: key, name: value.name, text: await value.text() });
    }
  }
  // Hono types its status codes more narrowly than the plain number `reply` passes, so the cast
  // bridges the two.
  return reply(c as never);
});

serveFixture(app);

beforeEach(async () => {
  // This token is the one the bearer assertions expect and the logging test looks for.
  await LocalStorage.open(memoryStore({ token: "tok-123" }));
  reply = (c) => c.json({ message: { success: ["Done"] }, data: {}, type: "success" });
});
afterEach(() => {
  // Both limits are static and shared by the whole file; a test's 50 or 100 ms left in place would
  // cut off later requests.
  ApiMethod.timeoutMs = 120_000;
  ApiMethod.uploadTimeoutMs = 300_000;
});

const success = (json: unknown) => CommonSuccessModel.fromJson(json);

/**
 * Sends to `profileInfo`, as a GET unless the options say otherwise, and gathers the three things
 * a caller can observe: the promise's value, the callback's arguments and the final flag. `calls`
 * is a list so that one call with undefined differs from no call.
 */
function send<T>(decoder: (json: unknown) => T, options: Parameters<RequestProcess["request"]>[4] = {}) {
  const flag = new Obs(false);
  const calls: Array<T | undefined> = [];
  const result = new RequestProcess().request(
    ApiEndpoint.profileInfo,
    decoder,
    flag,
    (value) => calls.push(value),
    options,
  );
  // An async method runs up to its first await before it returns, so the flag must already be up
  // here, ahead of any reply.
  expect(flag.peek()).toBe(true);
  return result.then((value) => ({ value, calls, flag: flag.peek() }));
}

describe("ApiEndpoint.url", () => {
  it("ends with the language alone without a query, and as the last pair with one, percent-encoding both", () => {
    const base = `${AppConfig.baseUrl}/api/v1/user/profile/states`;
    expect(ApiEndpoint.states.url()).toBe(`${base}?lang=en`);
    expect(ApiEndpoint.states.url({})).toBe(`${base}?lang=en`);
    expect(ApiEndpoint.states.url({ token: "abc", x: 1 })).toBe(`${base}?token=abc&x=1&lang=en`);
    // Left raw, the value would split into two pairs, `token=a` and `b=c`.
    expect(ApiEndpoint.states.url({ token: "a&b=c" })).toBe(`${base}?token=a%26b%3Dc&lang=en`);
  });

  it("asks in the chosen language once it is known", () => {
    // The language key is shared state, so it goes back to "en" even if the assertion fails; the
    // test above expects `lang=en`.
    DynamicLanguage.updateLanguageKey("fr");
    try {
      expect(ApiEndpoint.states.url({ id: 5 })).toMatch(/\/user\/profile\/states\?id=5&lang=fr$/);
    } finally {
      DynamicLanguage.updateLanguageKey("en");
    }
  });
});

describe("RequestProcess.request", () => {
  it("decodes a 200 object, calls back once and lowers the flag", async () => {
    const { value, calls, flag } = await send(success);
    expect(value?.message.success).toEqual(["Done"]);
    // Exactly one call, with the same object the promise resolves to.
    expect(calls).toEqual([value]);
    expect(flag).toBe(false);
  });

  // Each row is a name, an answer and the error bar's text, null meaning no bar. A list shows in
  // brackets, `[Bad e-mail]`, and a text as it is. Of these failures only a 422 with message, data
  // and type speaks: one lacking data and type is silent, and so is a 500 with all three.
  it.each([
    ["a 200 JSON array", (c: Parameters<typeof reply>[0]) => c.json([1, 2]), null],
    [
      "a 422 envelope with a list",
      (c: Parameters<typeof reply>[0]) =>
        c.json({ message: { error: ["Bad e-mail"] }, data: [], type: "error" }, 422),
      "[Bad e-mail]",
    ],
    [
      "a 422 envelope with a text",
      (c: Parameters<typeof reply>[0]) =>
        c.json({ message: { error: "Bad e-mail" }, data: [], type: "error" }, 422),
      "Bad e-mail",
    ],
    [
      "a 422 without the full envelope",
      (c: Parameters<typeof reply>[0]) => c.json({ message: { error: "x" } }, 422),
      null,
    ],
    [
      "a 404 HTML body",
      (c: Parameters<typeof reply>[0]) =>
        c.body("<html>Not found</html>", 404, { "content-type": "text/html" }),
      null,
    ],
    [
      "a 500",
      (c: Parameters<typeof reply>[0]) =>
        c.json({ message: { error: ["Boom"] }, data: [], type: "error" }, 500),
      null,
    ],
  ])("answers nothing after %s, showing %s", async (_, answer, shown) => {
    reply = answer;
    const error = vi.spyOn(CustomSnackBar, "error");
    const { value, calls, flag } = await send(success);
    expect(value).toBeUndefined();
    // The callback runs after a failure too, with undefined, so a controller's callback must cope
    // with that.
    expect(calls).toEqual([undefined]);
    expect(flag).toBe(false);
    if (shown === null) expect(error).not.toHaveBeenCalled();
    else expect(error).toHaveBeenCalledWith(shown);
  });

  it("reports a reply its model cannot decode", async () => {
    // The model wants a list here. Unlike the 200 array above, which fails silently, an object
    // that does not decode shows a bar.
    reply = (c) => c.json({ message: { success: "not a list" } });
    const error = vi.spyOn(CustomSnackBar, "error");
    const { value } = await send(success);
    expect(value).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Something went wrong!");
  });

  it("gives up after the time limit", async () => {
    // The limit passes 300 ms before the reply is due, so only the limit can end this request.
    ApiMethod.timeoutMs = 100;
    reply = async (c) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return c.json({ message: { success: [] } });
    };
    const error = vi.spyOn(CustomSnackBar, "error");
    const { value, calls } = await send(success);
    expect(value).toBeUndefined();
    expect(calls).toEqual([undefined]);
    expect(error).toHaveBeenCalledWith("Something Went Wrong! Try again");
  });

  it("reports a refused connection as a missing network", async () => {
    const saved = AppConfig.baseUrl;
    // No reply comes from here, so fetch rejects instead of giving a status. `request` builds the
    // address at each call, so the change takes effect at once; the finally block undoes it for
    // later tests.
    AppConfig.baseUrl = "http://127.0.0.1:9";
    const error = vi.spyOn(CustomSnackBar, "error");
    try {
      const { value } = await send(success);
      expect(value).toBeUndefined();
      expect(error).toHaveBeenCalledWith("Check your Internet Connection and try again!");
    } finally {
      AppConfig.baseUrl = saved;
    }
  });

  it("sends the bearer token, and none on a basic request", async () => {
    await send(success);
    expect(seen.headers.authorization).toBe("Bearer tok-123");
    expect(seen.headers.accept).toBe("application/json");
    // The stored token is unchanged; `isBasic` alone keeps the header off.
    await send(success, { isBasic: true, method: HttpMethod.POST, body: { a: 1 } });
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers["content-type"]).toBe("application/json");
  });

  it("uploads every file under its field name with the text fields, and decodes the common model", async () => {
    // The path is a made-up text that leads to no bytes; the contents checked below come from
    // `blob`.
    const file = (name: string, text: string): PickedFile => ({
      name,
      path: `blob:${name}`,
      blob: new Blob([text]),
    });
    // Passes the raw JSON through, so a result it had made would not be a `CommonSuccessModel`.
    const decoder = vi.fn((json: unknown) => json);
    // POST together with both lists selects the upload branch. The lists pair by position: `front`
    // with front.jpg, `back` with back.jpg.
    const { value } = await send(decoder, {
      method: HttpMethod.POST,
      body: { first_name: "Alex", age: 30 },
      fieldList: ["front", "back"],
      pathList: [file("front.jpg", "F"), file("back.jpg", "B")],
      isBasic: true,
    });
    expect(value).toBeInstanceOf(CommonSuccessModel);
    expect(decoder).not.toHaveBeenCalled();
    expect(seen.files).toEqual([
      { field: "front", name: "front.jpg", text: "F" },
      { field: "back", name: "back.jpg", text: "B" },
    ]);
    // Form fields carry text, so the number 30 arrives as "30".
    expect(seen.fields).toEqual({ first_name: "Alex", age: "30" });
    // `request` does not hand `isBasic` to the upload road, so the token goes out although the
    // option is set.
    expect(seen.headers.authorization).toBe("Bearer tok-123");
  });

  it("gives an upload a limit of its own, longer than a JSON request's, with the time-out message", async () => {
    ApiMethod.timeoutMs = 50;
    ApiMethod.uploadTimeoutMs = 300;
    // 150 ms lies between the two limits, 50 and 300, so this upload succeeds only if the JSON
    // limit is not applied to it. The later 600 ms exceeds both.
    let wait = 150;
    reply = async (c) => {
      await new Promise((resolve) => setTimeout(resolve, wait));
      return c.json({ message: { success: ["Done"] } });
    };
    // Empty lists and an empty body are still truthy, so this takes the upload branch without any
    // file.
    const upload = {
      method: HttpMethod.POST,
      body: {},
      fieldList: [] as string[],
      pathList: [] as PickedFile[],
    };
    expect((await send(success, upload)).value).toBeInstanceOf(CommonSuccessModel);
    wait = 600;
    const error = vi.spyOn(CustomSnackBar, "error");
    expect((await send(success, upload)).value).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Something Went Wrong! Try again");
  });

  it("shows the first success text when asked to", async () => {
    const shown = vi.spyOn(CustomSnackBar, "success");
    await send(success, { showSuccessMessage: true });
    expect(shown).toHaveBeenCalledWith("Done");
  });

  it("logs neither the token, the query, nor the body", async () => {
    const lines: string[] = [];
    for (const level of ["info", "error", "log"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.join(" ")));
    }
    reply = (c) => c.json({ message: { error: ["secret-body"] }, data: [], type: "error" }, 422);
    const flag = new Obs(false);
    // Called directly because `send` is tied to one endpoint and this case needs the one whose
    // path is looked for below, with a secret in its query.
    await new RequestProcess().request(ApiEndpoint.resendForgotOtpCode, success, flag, () => {}, {
      queryParams: { token: "temp-secret" },
    });
    await send(success, { method: HttpMethod.POST, body: { password: "hunter2" } });
    const printed = lines.join("\n");
    // Shows that the request was logged at all; with nothing printed, the checks below would pass
    // for no reason.
    expect(printed).toContain("/password/forgot/resend/code");
    for (const secret of ["tok-123", "temp-secret", "hunter2", "secret-body"])
      expect(printed).not.toContain(secret);
  });

  it("ends an aborted request silently as a failure, the flag lowered", async () => {
    reply = async (c) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return c.json({ message: { success: [] } });
    };
    const error = vi.spyOn(CustomSnackBar, "error");
    const abort = new AbortController();
    const started = Date.now();
    const pending = send(success, { signal: abort.signal });
    setTimeout(() => abort.abort(), 20);
    const { value, calls, flag } = await pending;
    // The abort comes at 20 ms and the reply at 400, so ending within 300 means the request did
    // not wait for the reply.
    expect(Date.now() - started).toBeLessThan(300);
    expect(value).toBeUndefined();
    expect(calls).toEqual([undefined]);
    expect(flag).toBe(false);
    // This is where an abort differs from a time-out, which ends with the same undefined but shows
    // a bar.
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [
      "an error envelope",
      (c: Parameters<typeof reply>[0]) =>
        c.json({ message: { error: ["No"] }, data: [], type: "error" }, 422),
    ],
    ["an undecodable reply", (c: Parameters<typeof reply>[0]) => c.json({ message: { success: "x" } })],
    [
      "a success with its message asked for",
      (c: Parameters<typeof reply>[0]) => c.json({ message: { success: ["Done"] } }),
    ],
  ])("shows no bar for a quiet request after %s", async (_, answer) => {
    reply = answer;
    const error = vi.spyOn(CustomSnackBar, "error");
    const shown = vi.spyOn(CustomSnackBar, "success");
    // Both options are set on purpose: `quiet` wins over `showSuccessMessage`.
    await send(success, { quiet: true, showSuccessMessage: true });
    expect(error).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ["JSON", {}],
    [
      "upload",
      { method: HttpMethod.POST, body: {}, fieldList: [] as string[], pathList: [] as PickedFile[] },
    ],
  ])("asks a quiet check as the %s reply comes, not as it is sent", async (_, road) => {
    reply = (c) => c.json({ message: { error: ["Refused"] }, data: [], type: "error" }, 422);
    const error = vi.spyOn(CustomSnackBar, "error");
    let left = false;
    // The check would answer false at this moment and true once the reply lands, because `left`
    // changes before the reply can be handled. A check asked at sending would let this bar
    // through.
    const pending = send(success, { ...road, quiet: () => left });
    left = true;
    await pending;
    left = false;
    await send(success, { ...road, quiet: () => left });
    // The single bar belongs to the second request, whose check answers false throughout.
    expect(error.mock.calls).toEqual([["[Refused]"]]);
  });

  it("shows no bar for a quiet request that finds no network", async () => {
    const saved = AppConfig.baseUrl;
    AppConfig.baseUrl = "http://127.0.0.1:9";
    const error = vi.spyOn(CustomSnackBar, "error");
    try {
      const { value } = await send(success, { quiet: true });
      expect(value).toBeUndefined();
      expect(error).not.toHaveBeenCalled();
    } finally {
      AppConfig.baseUrl = saved;
    }
  });

  it("lowers the flag even when the callback throws", async () => {
    const flag = new Obs(false);
    // The reply is accepted and decoded before this throws, yet the caller gets undefined:
    // `request` catches the error, lowers the flag and does not rethrow.
    const value = await new RequestProcess().request(ApiEndpoint.profileInfo, success, flag, () => {
      throw new Error("callback failed");
    });
    expect(value).toBeUndefined();
    expect(flag.peek()).toBe(false);
  });
});

describe("money moves", () => {
  // The count rises only when a decoded value comes back from an endpoint marked as moving money.
  // The refused purchase fails the first condition, the profile update the second.
  it.each([
    ["an accepted purchase", ApiEndpoint.orvantaPlanPurchase, 200, true],
    ["a refused purchase", ApiEndpoint.orvantaPlanPurchase, 422, false],
    ["an accepted transfer", ApiEndpoint.sendMoney, 200, true],
    ["an accepted profile update", ApiEndpoint.profileUpdate, 200, false],
  ])("%s leaves records stale: %s", async (_, endpoint, status, stale) => {
    vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
    reply = (c) =>
      status === 200
        ? c.json({ message: { success: ["Done"] }, data: {}, type: "success" })
        : c.json({ message: { error: ["No"] }, data: [], type: "error" }, 422);
    // Takes the current count as its mark, so it must exist before the request. Moves from earlier
    // rows do not matter: made at a count of 1, it turns stale at 2.
    const record = new MovesSeen();
    await new RequestProcess().request(endpoint, success, new Obs(false), () => {}, {
      method: HttpMethod.POST,
      body: {},
    });
    expect(record.stale).toBe(stale);
    record.fetching();
    expect(record.stale).toBe(false);
  });
});
