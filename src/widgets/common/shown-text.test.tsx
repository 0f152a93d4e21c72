/*
 * Checks how a text comes out of TitleHeading4Widget when the loaded language is Arabic. Keys turn
 * into their text and stand bare, while values stay unchanged inside a bdi; on a line cut to fit,
 * the direction is set on the line itself.
 */
import { DynamicLanguage } from "@dynamic-language";
import { render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { Registry } from "../../kit/registry";
import { loadTestLanguages } from "../../test/languages";
import { TitleHeading4Widget } from "./title-heading-widgets";

beforeEach(() => {
  loadTestLanguages({ appLAddress: "العنوان", appLTitle: "" }, { code: "ar", dir: "rtl" });
});
// Clears the registered state so that one row's language does not reach the next.
afterEach(() => Registry.reset());

it.each([
  ["a key shows its text in the screen's direction", "appLAddress", "العنوان", false],
  ["a key with an empty text stays the app's own", "appLTitle", "appLTitle", false],
  ["an address keeps its own direction", "1 Market Street", "1 Market Street", true],
  ["a backend message keeps its own direction", "[The code is not valid.]", "[The code is not valid.]", true],
  ["an amount keeps its own direction", "120.50 USD", "120.50 USD", true],
])("%s", (_, text, shown, isolated) => {
  const { container } = render(
    <div dir="rtl">
      <TitleHeading4Widget text={text} />
    </div>,
  );
  expect(container.textContent).toBe(shown);
  // The bdi element is the visible sign of isolation.
  expect(container.querySelector("bdi") !== null).toBe(isolated);
});

it.each([
  [
    "a value cut to one line keeps its own direction on its line, aligned with the screen",
    "Welcome to the app",
    "auto",
  ],
  ["a key cut to one line follows the screen", "appLAddress", null],
])("%s", (_, text, dir) => {
  // The alignment comes from the current language, not from a surrounding dir attribute, so the
  // language has to be switched before rendering.
  DynamicLanguage.changeLanguage("ar");
  const { container } = render(<TitleHeading4Widget text={text} maxLines={1} textOverflow="ellipsis" />);
  const line = container.firstElementChild as HTMLElement;
  expect(line.getAttribute("dir")).toBe(dir);
  if (dir) expect(line.style.textAlign).toBe("right");
});
