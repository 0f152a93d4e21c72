/**
 * Turns a languages reply into Language objects, and a Language back into plain JSON. listFromJson
 * unwraps the list and hands each entry to fromJson; a failed shape check throws a TypeError
 * through fail, so one bad entry rejects the whole list. The texts become a Map on the way in and
 * a plain object again on the way out.
 */
export type LanguageJson = {
  name: string;
  code: string;
  dir: string;
  status: boolean;
  translate_key_values: Record<string, string>;
};

// Written by hand rather than with the app's schema library: the language list is decoded before
// the first screen, and this keeps that library out of the first download.
function fail(what: string): never {
  throw new TypeError(`Language reply: ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof also gives "object" for null and for arrays, so both are ruled out separately.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOf(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fail(`"${key}" must be a text`);
}

export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dir: string,
    readonly status: boolean,
    readonly translateKeyValues: ReadonlyMap<string, string>,
  ) {}

  static fromJson(json: unknown): Language {
    // fail returns never, so the compiler treats json as a record from here on.
    if (!isRecord(json)) fail("a language must be an object");
    if (typeof json.status !== "boolean") fail('"status" must be true or false');
    const texts = json.translate_key_values;
    if (!isRecord(texts)) fail('"translate_key_values" must be an object');
    // A Map finds only the reply's own keys, where a plain object would also answer to inherited
    // names such as "constructor".
    const map = new Map<string, string>();
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value !== "string") fail(`the text of ${key} must be a text`);
      map.set(key, value);
    }
    return new Language(textOf(json, "name"), textOf(json, "code"), textOf(json, "dir"), json.status, map);
  }

  toJson(): LanguageJson {
    return {
      name: this.name,
      code: this.code,
      dir: this.dir,
      status: this.status,
      translate_key_values: Object.fromEntries(this.translateKeyValues),
    };
  }

  /** The list in a languages reply: "data"."languages". */
  static listFromJson(json: unknown): Language[] {
    const data = isRecord(json) ? json.data : undefined;
    const languages = isRecord(data) ? data.languages : undefined;
    if (!Array.isArray(languages)) fail('"data"."languages" must be a list');
    return languages.map((entry) => Language.fromJson(entry));
  }
}
