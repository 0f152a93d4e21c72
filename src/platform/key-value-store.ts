import { Preferences } from "@capacitor/preferences";
// The browser side of the preferences comes with the first download: fetched on demand, it would
// put one more round trip before the first frame, since the store is read before it.
import "@capacitor/preferences/dist/esm/web";

export type StoredValue = string | boolean;

/** The platform's key-value container: loaded once, written key by key. */
export type KeyValueStore = {
  load(): Promise<Record<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
};

/** The device's preferences (the origin's storage in a browser). Values are kept as JSON texts. */
export const preferencesStore: KeyValueStore = {
  async load() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        return [key, decode(value)] as const;
      }),
    );
    return Object.fromEntries(
      entries.filter((entry): entry is [string, StoredValue] => entry[1] !== undefined),
    );
  },
  set: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "string" || typeof value === "boolean" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A store that keeps nothing across runs. For tests. */
export function memoryStore(
  initial: Record<string, StoredValue> = {},
): KeyValueStore & { data: Map<string, StoredValue> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    load: async () => Object.fromEntries(data),
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
    clear: async () => {
      data.clear();
    },
  };
}
