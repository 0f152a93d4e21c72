/*
 * Checks that a GET sent early is handed over once, to a later GET of the same path, and is
 * aborted when it is dropped, outdated or cut off by its taker's signal. A stubbed fetch records
 * each request's signal, so a test can see whether the underlying request was ended. The sent
 * requests live in a module-wide map, so each test takes or drops what it sent.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { SentAhead } from "./sent-ahead";

let signals: AbortSignal[];

beforeEach(() => {
  signals = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((_address: string, init: RequestInit) => {
      signals.push(init.signal!);
      // Like the real fetch, rejects with the signal's own reason when aborted; otherwise it
      // answers after 5 ms.
      return new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
        setTimeout(() => resolve(new Response("{}")), 5);
      });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const address = "https://api.test/api/v1/settings/basic-settings";

it("hands the reply to the first GET of the same path, whatever its language pair is by now", async () => {
  SentAhead.get(`${address}?lang=en`, { authorization: "Bearer " });
  // A POST is turned away without using up the entry, which the GET below still gets.
  expect(SentAhead.take(`${address}?lang=fr`, { method: "POST" })).toBeUndefined();
  const reply = SentAhead.take(`${address}?lang=fr`, { method: "GET" });
  expect(SentAhead.take(`${address}?lang=fr`, { method: "GET" })).toBeUndefined();
  expect((await reply)?.status).toBe(200);
  expect(fetch).toHaveBeenCalledTimes(1);
});

it("lets the taker's time limit end the request sent ahead", async () => {
  SentAhead.get(`${address}?lang=en`, {});
  const limit = new AbortController();
  const reply = SentAhead.take(`${address}?lang=en`, { method: "GET", signal: limit.signal });
  // The reason travels from the taker's signal to the early request, so the caller sees a
  // TimeoutError.
  limit.abort(new DOMException("too slow", "TimeoutError"));
  await expect(reply).rejects.toMatchObject({ name: "TimeoutError" });
  expect(signals[0].aborted).toBe(true);
});

it("ends and forgets a request nobody will take", () => {
  SentAhead.get(`${address}?lang=en`, {});
  SentAhead.drop(address);
  expect(signals[0].aborted).toBe(true);
  expect(SentAhead.take(`${address}?lang=en`, { method: "GET" })).toBeUndefined();
});

it("leaves a reply too old to show to a fresh request, and ends it", () => {
  vi.useFakeTimers();
  try {
    SentAhead.get(`${address}?lang=en`, {}, { freshForMs: 1000 });
    // One millisecond past the 1000 allowed.
    vi.advanceTimersByTime(1001);
    expect(SentAhead.take(`${address}?lang=en`, { method: "GET" })).toBeUndefined();
    expect(signals[0].aborted).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});
