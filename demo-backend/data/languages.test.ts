/*
 * Checks that the language list stays uniform, so that a text key found in one language exists in
 * each of the others, with some text behind it and a single default.
 */
import { describe, expect, it } from "vitest";
import { languages } from "./languages.ts";

describe("languages", () => {
  it("gives every language the same non-trivial set of keys", () => {
    const [first, ...others] = languages.map((language) => Object.keys(language.translate_key_values));
    expect(first.length).toBeGreaterThan(150);
    expect(first.every((key) => key.startsWith("appL"))).toBe(true);
    expect(first).toEqual([...first].sort());
    // Compares order as well as content, so a key out of place in one language fails too.
    for (const keys of others) expect(keys).toEqual(first);
  });

  it("has no empty text", () => {
    for (const language of languages) {
      const empty = Object.entries(language.translate_key_values).filter(([, text]) => text.trim() === "");
      expect(empty, language.code).toEqual([]);
    }
  });

  it("marks exactly one language as the default", () => {
    expect(languages.filter((language) => language.status).map((language) => language.code)).toEqual(["en"]);
  });
});
