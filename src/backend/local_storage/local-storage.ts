import { type KeyValueStore, preferencesStore, type StoredValue } from "../../platform/key-value-store";
import { describeError, logger } from "../utils/logger";

const log = logger({ name: "LocalStorage" });

export const StorageKeys = {
  token: "token",
  temporaryToken: "temporaryToken",
  isLoggedIn: "isLoggedIn",
  isEmailVerified: "isEmailVerified",
  isKycVerified: "isKycVerified",
  baseCurrencyCode: "baseCurrencyCode",
  selectedLanguage: "selectedLanguage",
  onboardSave: "onboardSave",
  isDarkMode: "isDarkMode",
} as const;

// Tokens go to their own store so that a phone build can keep them in the keychain or keystore.
const secretKeys: ReadonlySet<string> = new Set([StorageKeys.token, StorageKeys.temporaryToken]);

export type SaveValues = {
  token?: string;
  temporaryToken?: string;
  isLoggedIn?: boolean;
  isEmailVerified?: boolean;
  isKycVerified?: boolean;
  baseCurrencyCode?: string;
};

const saveOrder = [
  "token",
  "temporaryToken",
  "isLoggedIn",
  "isEmailVerified",
  "isKycVerified",
  "baseCurrencyCode",
] as const;

/**
 * The device store: reads come from a memory copy, each write changes it at once and is then
 * queued to disk in order.
 */
export class LocalStorage {
  private static memory = new Map<string, StoredValue>();
  private static store: KeyValueStore = preferencesStore;
  private static secureStore: KeyValueStore = preferencesStore;
  private static disk: Promise<void> = Promise.resolve();

  /** Chooses the containers (a secure one for the tokens) and loads them into memory. */
  static async open(
    store: KeyValueStore = preferencesStore,
    secureStore: KeyValueStore = store,
  ): Promise<void> {
    LocalStorage.store = store;
    LocalStorage.secureStore = secureStore;
    try {
      const plain = await store.load();
      const secret = secureStore === store ? {} : await secureStore.load();
      LocalStorage.memory = new Map(Object.entries({ ...plain, ...secret }));
    } catch (error) {
      // An unreadable store must not keep the app from starting: it starts as a fresh installation.
      log.e(`The device store could not be read: ${describeError(error)}`);
      LocalStorage.memory = new Map();
    }
  }

  static read(key: string): StoredValue | undefined {
    return LocalStorage.memory.get(key);
  }

  static write(key: string, value: StoredValue): Promise<void> {
    LocalStorage.memory.set(key, value);
    return LocalStorage.schedule(() => LocalStorage.containerOf(key).set(key, value));
  }

  static remove(key: string): Promise<void> {
    LocalStorage.memory.delete(key);
    return LocalStorage.schedule(() => LocalStorage.containerOf(key).remove(key));
  }

  static get token(): string {
    return LocalStorage.text(StorageKeys.token);
  }

  static get temporaryToken(): string {
    return LocalStorage.text(StorageKeys.temporaryToken);
  }

  static get isLoggedIn(): boolean {
    return LocalStorage.flag(StorageKeys.isLoggedIn);
  }

  static get isKycVerified(): boolean {
    return LocalStorage.flag(StorageKeys.isKycVerified);
  }

  static get baseCurrencyCode(): string {
    return LocalStorage.text(StorageKeys.baseCurrencyCode);
  }

  static get onboardSave(): boolean {
    return LocalStorage.flag(StorageKeys.onboardSave);
  }

  /** Writes only the values given: readable at once, written to disk one after the other. */
  static async save(values: SaveValues): Promise<void> {
    const writes: Promise<void>[] = [];
    for (const key of saveOrder) {
      const value = values[key];
      if (value !== undefined && value !== null) writes.push(LocalStorage.write(key, value));
    }
    await Promise.all(writes);
  }

  /** Erases every key, the language choice and the theme flag included. */
  static clear(): Promise<void> {
    LocalStorage.memory.clear();
    return LocalStorage.schedule(async () => {
      await LocalStorage.store.clear();
      if (LocalStorage.secureStore !== LocalStorage.store) await LocalStorage.secureStore.clear();
    });
  }

  private static text(key: string): string {
    const value = LocalStorage.memory.get(key);
    return typeof value === "string" ? value : "";
  }

  private static flag(key: string): boolean {
    return LocalStorage.memory.get(key) === true;
  }

  private static containerOf(key: string): KeyValueStore {
    return secretKeys.has(key) ? LocalStorage.secureStore : LocalStorage.store;
  }

  // A refused disk write (a full or blocked store) keeps the memory copy for this run: callers go on
  // as if it had been written, so a sign-in or sign-out never stops half-way on it.
  private static schedule(write: () => Promise<void>): Promise<void> {
    const next = LocalStorage.disk.then(write).catch((error: unknown) => {
      log.e(`A write to the device store failed: ${describeError(error)}`);
    });
    LocalStorage.disk = next;
    return next;
  }
}
