import { beforeEach, describe, expect, it } from "vitest";
import { memoryStore } from "../../platform/key-value-store";
import { LocalStorage } from "./local-storage";

describe("LocalStorage", () => {
  let disk: ReturnType<typeof memoryStore>;
  let secure: ReturnType<typeof memoryStore>;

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
    const saving = LocalStorage.save({ token: "t", isLoggedIn: true });
    expect(LocalStorage.token).toBe("t");
    expect(LocalStorage.isLoggedIn).toBe(true);
    await saving;
    await LocalStorage.save({ baseCurrencyCode: "USD" });
    expect(LocalStorage.token).toBe("t");
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(Object.fromEntries(secure.data)).toEqual({ token: "t" });
    expect(Object.fromEntries(disk.data)).toEqual({ isLoggedIn: true, baseCurrencyCode: "USD" });
  });

  it("survives a restart, and clear erases every key the language choice included", async () => {
    await LocalStorage.save({ token: "t", temporaryToken: "tt", isKycVerified: true });
    await LocalStorage.write("selectedLanguage", "ar");
    await LocalStorage.open(disk, secure);
    expect(LocalStorage.temporaryToken).toBe("tt");
    expect(LocalStorage.read("selectedLanguage")).toBe("ar");
    await LocalStorage.clear();
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.token).toBe("");
    expect(LocalStorage.read("selectedLanguage")).toBeUndefined();
    expect(disk.data.size + secure.data.size).toBe(0);
  });
});
