/*
 * Checks which addresses count as the backend's origin, and what the confirmation post does with
 * an address and with a reply. The request layer runs for real: `fetch` alone is replaced, by a
 * stub that records the call in `sent` and answers from the shared `reply`. A test sets `reply`
 * where the answer matters, makes the call, then reads `sent` and the snack bar spies. Both groups
 * assign the shared `AppConfig.baseUrl` before they call, since the origin is worked out from it
 * at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryStore } from "../../../platform/key-value-store";
import { LocalStorage } from "../../local_storage/local-storage";
import { AppConfig } from "../../utils/app-config";
import { isBackendAddress } from "../../utils/backend-origin";
import { CustomSnackBar } from "../../utils/custom-snack-bar";
import { AddMoneyApiServices, refusedAddressMessage } from "./add-money-api-services";

describe("the backend's origin", () => {
  it.each([
    ["", "http://localhost:3000/api/v1/x", true],
    ["", "http://localhost:3000", true],
    ["", "http://127.0.0.1:3000/api/v1/x", false],
    ["", "https://localhost:3000/api/v1/x", false],
    ["", "http://localhost:3001/api/v1/x", false],
    ["", "/api/v1/x", false],
    ["", "javascript:alert(1)", false],
    ["https://api.example.com", "https://api.example.com/api/v1/confirm", true],
    ["https://api.example.com", "https://api.example.com.evil.test/confirm", false],
    ["https://api.example.com", "https://evil.test/?https://api.example.com", false],
    ["https://api.example.com", "http://api.example.com/confirm", false],
  ])("with base %j, %s is the backend's: %s", (base, address, expected) => {
    // Must come before the call: the default origin is computed from this value each time the
    // function runs.
    AppConfig.baseUrl = base;
    // The rows with an empty base rely on the test page's own origin; a different test environment
    // fails here, with a clear cause.
    expect(window.location.origin).toBe("http://localhost:3000");
    expect(isBackendAddress(address)).toBe(expected);
  });
});

describe("AddMoneyApiServices.tatumConfirmApiProcess", () => {
  // The stub keeps a reference to this array, so it is emptied in place between tests and never
  // replaced.
  const sent: Array<{ url: string; init: RequestInit }> = [];
  // Read when `fetch` is called, not when it is stubbed, so a test can still set it after
  // `beforeEach` has run.
  let reply: { status: number; body: unknown } = { status: 200, body: {} };

  beforeEach(async () => {
    AppConfig.baseUrl = "https://api.example.com";
    // The bearer header takes its token from this storage, so it has to be open before a request
    // is built.
    await LocalStorage.open(memoryStore({ token: "secret-token" }));
    sent.length = 0;
    // Builds a new `Response` for each call, because a response body can be read only once.
    vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response(JSON.stringify(reply.body), { status: reply.status });
    });
    // These spies record calls and still run the real bars, as no replacement is given.
    vi.spyOn(CustomSnackBar, "error");
    vi.spyOn(CustomSnackBar, "success");
  });

  afterEach(() => {
    // Both calls are needed: restoring mocks does not put back a global replaced with
    // `stubGlobal`.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The rows cover another host, plain http, a port other than the default 443, and two strings
  // that `new URL` cannot parse.
  it.each([
    "https://pay.evil.test/confirm",
    "http://api.example.com/confirm",
    "https://api.example.com:8443/confirm",
    "null",
    "",
  ])("refuses %j with the error bar before any request", async (url) => {
    expect(await AddMoneyApiServices.tatumConfirmApiProcess({ a: "1" }, url)).toBeUndefined();
    // Nothing recorded means the refusal came before `fetch`, so the token never left.
    expect(sent).toHaveLength(0);
    expect(CustomSnackBar.error).toHaveBeenCalledWith(refusedAddressMessage);
  });

  it("posts the fields as JSON with the token, to the address as given", async () => {
    reply = { status: 200, body: { message: { success: ["Confirmed"] } } };
    const url = "https://api.example.com/api/v1/user/add-money/crypto/confirm/abc";
    const model = await AddMoneyApiServices.tatumConfirmApiProcess({ txn_hash: "0xabc" }, url);
    expect(model?.message.success).toEqual(["Confirmed"]);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe("POST");
    expect(JSON.parse(sent[0].init.body as string)).toEqual({ txn_hash: "0xabc" });
    // The key is lower case because the headers reach `fetch` as the plain object from
    // `bearerHeaderInfo`, where names are case-sensitive.
    expect((sent[0].init.headers as Record<string, string>).authorization).toBe("Bearer secret-token");
    expect(CustomSnackBar.success).toHaveBeenCalledWith("Confirmed");
  });

  // With an empty list the first text is `undefined`, which skips the bar but still returns the
  // model.
  it("counts an accepted reply with no success text as accepted, without a bar", async () => {
    reply = { status: 200, body: { message: { success: [] } } };
    const model = await AddMoneyApiServices.tatumConfirmApiProcess({}, "https://api.example.com/c");
    expect(model).toBeDefined();
    expect(CustomSnackBar.success).not.toHaveBeenCalled();
  });

  // Three roads to `undefined`: a 200 without a success list throws while the model is read and is
  // caught, a 500 fails whatever its body says, and a 422 fails after its error text is decoded.
  it.each([
    [{ status: 200, body: { message: {} } }],
    [{ status: 500, body: {} }],
    [{ status: 422, body: { message: { error: ["Hash missing"] }, data: [], type: "error" } }],
  ])("answers nothing for %j", async (answer) => {
    reply = answer;
    expect(await AddMoneyApiServices.tatumConfirmApiProcess({}, "https://api.example.com/c")).toBeUndefined();
  });
});
