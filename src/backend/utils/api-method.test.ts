// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryStore } from "../../platform/key-value-store";
import { LocalStorage } from "../local_storage/local-storage";
import { ApiMethod } from "./api-method";
import { CustomSnackBar } from "./custom-snack-bar";

/**
 * A function and not a ready `Response`, so that a row can throw inside `fetch` and both calls get
 * an unread body.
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

const json = (body: unknown, status: number) => new Response(JSON.stringify(body), { status });

describe("ApiMethod answers one result and shows at most one text", () => {
  // Each row gives a name, the reply, the expected result and the text shown, with null for no
  // bar. The list and the HTML page fail although their status is 200, since only a JSON object
  // counts as ok. The 500 carries an error text that must stay hidden, while the 422 shows its
  // own.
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
        // Both the type and the wording matter: a `TypeError` whose message mentions neither fetch
        // nor network is logged without a bar.
        throw new TypeError("fetch failed");
      },
      { kind: "failed" },
      "Check your Internet Connection and try again!",
    ],
  ])("%s", async (_, reply, result, shown) => {
    answer = reply;
    // The empty replacement keeps a real bar from being drawn, as this file runs in the node
    // environment without a page.
    const error = vi.spyOn(CustomSnackBar, "error").mockImplementation(() => undefined as never);
    for (const call of [
      () => new ApiMethod().get("http://x.test/a"),
      () => new ApiMethod().post("http://x.test/a", {}),
    ]) {
      // Cleared per call, so that the bar from `get` is not counted again for `post`.
      error.mockClear();
      expect(await call()).toEqual(result);
      if (shown === null) expect(error).not.toHaveBeenCalled();
      else expect(error.mock.calls).toEqual([[shown]]);
    }
  });
});
