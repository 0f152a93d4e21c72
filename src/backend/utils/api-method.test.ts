// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryStore } from "../../platform/key-value-store";
import { LocalStorage } from "../local_storage/local-storage";
import { ApiMethod } from "./api-method";
import { CustomSnackBar } from "./custom-snack-bar";
import { SessionHook } from "./session-hook";

/**
 * Each case sets this before it sends. The stubbed fetch calls it at request time, so a case
 * changes the reply without stubbing again.
 */
let answer: () => Response;

beforeEach(async () => {
  await LocalStorage.open(memoryStore({ token: "tok" }));
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => answer()),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A Response body can be read only once, so the cases hold functions that build a new reply for
 * each call.
 */
const json = (body: unknown, status: number) => new Response(JSON.stringify(body), { status });

describe("ApiMethod answers one result and shows at most one text", () => {
  // Columns: name, reply, result, text shown. The list parses but fails the object check, and the
  // HTML fails in JSON.parse; both throw errors that are logged without a bar. A 500 returns
  // before its envelope is read, so "x" is not shown.
  it.each([
    ["a 200 object", () => json({ a: 1 }, 200), { kind: "ok", json: { a: 1 } }, null],
    ["a 200 list", () => json([1], 200), { kind: "failed" }, null],
    ["a 200 that is not JSON", () => new Response("<html>", { status: 200 }), { kind: "failed" }, null],
    [
      "a 500",
      () => json({ message: { error: ["x"] }, data: [], type: "error" }, 500),
      { kind: "failed" },
      null,
    ],
    [
      "a 422 envelope",
      () => json({ message: { error: ["Bad"] }, data: [], type: "error" }, 422),
      { kind: "failed" },
      "[Bad]",
    ],
    [
      "a refused connection",
      () => {
        // The text matters: the connection message needs a TypeError whose message matches "fetch"
        // or "network".
        throw new TypeError("fetch failed");
      },
      { kind: "failed" },
      "Check your Internet Connection and try again!",
    ],
  ])("%s", async (_, reply, result, shown) => {
    answer = reply;
    const error = vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
    for (const call of [
      () => new ApiMethod().get("http://x.test/a"),
      () => new ApiMethod().post("http://x.test/a", {}),
    ]) {
      // Without this the post would also count the bar the get has just shown, and the single-call
      // check would fail.
      error.mockClear();
      expect(await call()).toEqual(result);
      if (shown === null) expect(error).not.toHaveBeenCalled();
      else expect(error.mock.calls).toEqual([[shown]]);
    }
  });
});

describe("a 401 ends a signed-in session once", () => {
  const unauthenticated = () =>
    json({ message: { error: "Unauthenticated." }, data: [], type: "error" }, 401);
  // Puts back an empty handler, so a later rejection does not land in a finished case's array.
  afterEach(() => SessionHook.register(() => {}));

  // The last row is signed in too, but basic headers make `send` leave the session undefined, so
  // its 401 takes the ordinary error path and shows a bar.
  it.each([
    // stored values, basic headers, session ended, bar shown
    ["a signed-in request", { token: "tok", isLoggedIn: true }, false, ["Unauthenticated."], []],
    ["a request before sign-in is complete", { token: "tok" }, false, [], ["Unauthenticated."]],
    ["a request without the token", { token: "tok", isLoggedIn: true }, true, [], ["Unauthenticated."]],
  ])("%s", async (_, stored, basic, ended, shown) => {
    await LocalStorage.open(memoryStore(stored));
    const rejected: Array<string | undefined> = [];
    SessionHook.register((message) => rejected.push(message));
    const error = vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
    answer = unauthenticated;
    expect(await new ApiMethod(basic).post("http://x.test/a", {})).toEqual({ kind: "failed" });
    // Compared as a pair: a 401 either ends the session or shows its text, not both.
    expect([rejected, error.mock.calls.flat()]).toEqual([ended, shown]);
    error.mockRestore();
  });

  it("ends it once for replies that were on their way together, and not again after", async () => {
    await LocalStorage.open(memoryStore({ token: "tok", isLoggedIn: true }));
    const rejected: Array<string | undefined> = [];
    SessionHook.register((message) => {
      rejected.push(message);
      void LocalStorage.clear();
    });
    const error = vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // `release` is called.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        await held;
        return unauthenticated();
      }),
    );
    // Started together, not awaited in turn, so each request takes its session before the first
    // 401 is handled. Three replies then give one entry in `rejected` and no bar.
    const replies = [1, 2, 3].map(() => new ApiMethod().get("http://x.test/dashboard"));
    release();
    await Promise.all(replies);
    expect([rejected, error.mock.calls]).toEqual([["Unauthenticated."], []]);
    error.mockRestore();
  });
});
