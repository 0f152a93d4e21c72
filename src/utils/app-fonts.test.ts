/*
 * Checks `AppFonts` against the entry's source text and against a fake `document.fonts` that
 * records each load.
 */
import { afterEach, expect, it } from "vitest";
import entry from "../main.tsx?raw";
import { AppFonts } from "./app-fonts";

afterEach(() => {
  // Works because the test defines the property as configurable.
  Reflect.deleteProperty(document, "fonts");
});

it("fetches ahead exactly the weights whose faces the entry declares", () => {
  const declared = [...entry.matchAll(/@fontsource\/manrope\/(\d+)\.css/g)].map((match) => Number(match[1]));
  expect([...AppFonts.weights]).toEqual(declared);
});

it("asks for each weight once, with each character of the texts once, and never fails", async () => {
  const asked: [string, string][] = [];
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: {
      load: async (font: string, text: string) => {
        asked.push([font, text]);
        // One weight fails, to show that `preload` still resolves.
        if (font.startsWith("800")) throw new Error("offline");
        return [];
      },
    },
  });
  await expect(AppFonts.preload("Log in, log out")).resolves.toBeUndefined();
  expect(asked.map(([font]) => font)).toEqual(AppFonts.weights.map((weight) => `${weight} 16px "Manrope"`));
  // "Log in, log out" keeps each character at its first appearance: L, o, g, space, i, n, comma,
  // l, u, t.
  expect(new Set(asked.map(([, text]) => text))).toEqual(new Set(["Log in,lut"]));
});
