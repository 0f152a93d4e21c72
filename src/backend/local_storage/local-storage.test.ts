/*
 * Checks that LocalStorage answers reads from memory while it saves to two stores, one for tokens
 * and one for the rest. Each test opens it on fresh in-memory stores, then compares what it reads
 * back with what the stores' `data` maps really hold. The last test swaps in a store whose calls
 * reject, to show that storage failures do not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { memoryStore } from "../../platform/key-value-store";
import { LocalStorage } from "./local-storage";

describe("LocalStorage", () => {
  let disk: ReturnType<typeof memoryStore>;
  let secure: ReturnType<typeof memoryStore>;

  // LocalStorage is one shared object, so it is reopened on empty stores to drop what the previous
  // test left in it.
  beforeEach(async () => {
    disk = memoryStore();
    secure = memoryStore();
    await LocalStorage.open(disk, secure);
  });

  it("reads the defaults on a fresh installation", () => {
    expect([LocalStorage.token, LocalStorage.temporaryToken, LocalStorage.baseCurrencyCode]).toEqual([
      "",
      "",
      "",
    ]);
    expect([LocalStorage.isLoggedIn, LocalStorage.isKycVerified, LocalStorage.onboardSave]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("writes only the values given, readable at once, tokens to the secure store", async () => {
    // Not awaited yet: the two reads below must already see the new values while the write is
    // still under way.
    const saving = LocalStorage.save({ token: "t", isLoggedIn: true });
    expect(LocalStorage.token).toBe("t");
    expect(LocalStorage.isLoggedIn).toBe(true);
    await saving;
    await LocalStorage.save({ baseCurrencyCode: "USD" });
    // The second save named only the currency, so the earlier values must stand.
    expect(LocalStorage.token).toBe("t");
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(Object.fromEntries(secure.data)).toEqual({ token: "t" });
    expect(Object.fromEntries(disk.data)).toEqual({ isLoggedIn: true, baseCurrencyCode: "USD" });
  });

  it("survives a restart, and clear erases every key the language choice included", async () => {
    await LocalStorage.save({ token: "t", temporaryToken: "tt", isKycVerified: true });
    await LocalStorage.write("selectedLanguage", "ar");
    // Reopening on the same stores plays the restart: the values have to come back from there.
    await LocalStorage.open(disk, secure);
    expect(LocalStorage.temporaryToken).toBe("tt");
    expect(LocalStorage.read("selectedLanguage")).toBe("ar");
    await LocalStorage.clear();
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.token).toBe("");
    expect(LocalStorage.read("selectedLanguage")).toBeUndefined();
    expect(disk.data.size + secure.data.size).toBe(0);
  });

  it("goes on from memory when the device refuses to read or write", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = memoryStore();
    const refuse = () => Promise.reject(new DOMException("quota", "QuotaExceededError"));
    // Only these calls are replaced; `data` stays a working map, so the end of the test can show
    // what got through.
    Object.assign(broken, { load: refuse, set: refuse, clear: refuse });
    await expect(LocalStorage.open(broken)).resolves.toBeUndefined();
    expect(LocalStorage.isLoggedIn).toBe(false);
    await expect(LocalStorage.save({ token: "t", isLoggedIn: true })).resolves.toBeUndefined();
    expect([LocalStorage.token, LocalStorage.isLoggedIn]).toEqual(["t", true]);
    await expect(LocalStorage.clear()).resolves.toBeUndefined();
    expect(LocalStorage.token).toBe("");
    // Later writes still reach a store that takes them again.
    broken.set = async (key, value) => {
      broken.data.set(key, value);
    };
    await LocalStorage.write("selectedLanguage", "ar");
    // Only the new key is there: values refused earlier are not written afterwards.
    expect(Object.fromEntries(broken.data)).toEqual({ selectedLanguage: "ar" });
    // Failures are swallowed for the caller but still logged.
    expect(error).toHaveBeenCalled();
  });
});
