/*
 * Mounts the language picker inside a real navigator and checks its list, keyboard handling,
 * closing and what a pick does to the whole app. Setup puts three languages into the shared
 * DynamicLanguage and opens /other, then /host, which draws the picker. The tests act on the
 * combobox and read the result from the DOM, from DynamicLanguage and from the Navigator stack.
 * All three outlive a single render, so setup loads the languages afresh and teardown empties the
 * stack and the registry.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DynamicLanguage } from "../../packages/dynamic-language/src/main/dynamic-language";
import { Language } from "../../packages/dynamic-language/src/model/language";
import { Navigator } from "../kit/navigator";
import { NavigatorView } from "../kit/navigator-view";
import { Registry } from "../kit/registry";
import { loadTestLanguages, setLanguagesLoading } from "../test/languages";
import { ScreenUtil } from "../utils/screen-util";
import { ChangeLanguageWidget } from "./change-language-widget";

/**
 * Each language has its own text for the one key, such as "hello ar", so a lookup shows which
 * language is in force.
 */
const language = (code: string, name: string, dir = "ltr") =>
  new Language(name, code, dir, code === "en", new Map([["appLHello", `hello ${code}`]]));

/**
 * Reads the direction as it renders, so a host drawn anew after a pick carries the new one.
 */
function Host() {
  return (
    <div dir={DynamicLanguage.languageDirection}>
      <ChangeLanguageWidget routeName="/host" />
    </div>
  );
}

/**
 * Counts the renders of the /host screen function; it starts again from 0 before each test.
 */
let built: number;

beforeEach(async () => {
  const controller = loadTestLanguages({ appLHello: "hello en" });
  const languages = [language("en", "English"), language("fr", "Français"), language("ar", "العربية", "rtl")];
  controller.languages = languages;
  DynamicLanguage.languages = languages;
  built = 0;
  Navigator.configure([
    {
      name: "/host",
      screen: () => {
        built++;
        return <Host />;
      },
    },
    { name: "/other", screen: () => <p>other</p> },
  ]);
  render(<NavigatorView />);
  // The entry below the host lets a test tell a replaced stack, [/host], from a replaced top,
  // [/other, /host].
  await act(() => Navigator.toNamed("/other"));
  await act(() => Navigator.toNamed("/host"));
});
afterEach(() => {
  act(() => Navigator.reset());
  Registry.reset();
});

describe("ChangeLanguageWidget", () => {
  it("shows the chosen language and lists every language in order", () => {
    const box = screen.getByRole("combobox", { name: "Language" });
    expect(box.textContent).toBe("English");
    fireEvent.click(box);
    const options = within(screen.getByRole("listbox")).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["English", "Français", "العربية"]);
    expect(options[0].getAttribute("aria-selected")).toBe("true");
  });

  it.each([
    ["en", "English"],
    ["fr", "Français"],
    ["ar", "العربية"],
  ])("an open list marks and focuses the chosen language, %s", (code, name) => {
    // The choice changes while the list is closed, so the mark and the focus must come from the
    // language in force when it opens. The "en" row covers choosing the language already chosen.
    act(() => DynamicLanguage.updateLanguageKey(code));
    fireEvent.click(screen.getByRole("combobox"));
    const chosen = screen.getByRole("option", { selected: true });
    expect(chosen.textContent).toBe(name);
    expect(screen.getAllByRole("option", { selected: true })).toHaveLength(1);
    expect(document.activeElement).toBe(chosen);
  });

  it("by keyboard: the arrows move, Tab stays in the list, Escape closes it with focus back on the box", async () => {
    const box = screen.getByRole("combobox");
    box.focus();
    await userEvent.keyboard("{Enter}");
    const moves: Array<string | null | undefined> = [];
    // Traced from English, the chosen one: End goes to the last, ArrowUp to Français, Tab stays
    // there, ArrowDown returns to the last, and another ArrowDown stays put instead of wrapping to
    // English.
    for (const key of ["{End}", "{ArrowUp}", "{Tab}", "{ArrowDown}", "{ArrowDown}"]) {
      await userEvent.keyboard(key);
      moves.push(document.activeElement?.textContent);
    }
    expect(moves).toEqual(["العربية", "Français", "Français", "العربية", "العربية"]);
    await userEvent.keyboard("{Escape}");
    expect([
      screen.queryByRole("listbox"),
      document.activeElement,
      DynamicLanguage.selectedLanguage.peek(),
    ]).toEqual([null, box, "en"]);
  });

  it("caps the open list at 0.26 of the screen height", () => {
    ScreenUtil.init(375, 812);
    fireEvent.click(screen.getByRole("combobox"));
    // About 211 px. The same product is computed here so that floating-point digits match in the
    // string.
    expect(screen.getByRole("listbox").style.maxHeight).toBe(`${812 * 0.26}px`);
  });

  it("turns the app right to left on a pick, replaces the whole stack with the host, and stays left to right", async () => {
    fireEvent.click(screen.getByRole("combobox"));
    fireEvent.click(screen.getByRole("option", { name: "العربية" }));
    // A click hands back no promise, so the navigation it starts is awaited through the
    // Navigator's queue.
    await act(() => Navigator.settled());
    expect(Navigator.stack.peek().map((entry) => entry.name)).toEqual(["/host"]);
    // One render from the setup and one for the new entry that replaced the stack.
    expect(built).toBe(2);
    expect(DynamicLanguage.selectedLanguage.peek()).toBe("ar");
    expect(DynamicLanguage.languageDirection).toBe("rtl");
    expect(DynamicLanguage.key("appLHello")).toBe("hello ar");
    const box = screen.getByRole("combobox");
    expect(box.textContent).toBe("العربية");
    expect(box.closest(".change-language")?.getAttribute("dir")).toBe("ltr");
    // The picker's own wrapper is ltr, so the rtl match has to be an element further out: the
    // host's div.
    expect(box.closest("[dir=rtl]")).not.toBeNull();
  });

  it("shows blank names while the languages load", () => {
    act(() => setLanguagesLoading(true));
    const box = screen.getByRole("combobox");
    expect(box.textContent).toBe("");
    fireEvent.click(box);
    expect(
      within(screen.getByRole("listbox"))
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["", "", ""]);
  });

  it("has no list without languages", () => {
    act(() => {
      // Loading ends as false, so it is the empty list that keeps the listbox away, not the
      // loading state, which still lists options with blank names.
      DynamicLanguage.languages = [];
      setLanguagesLoading(true);
      setLanguagesLoading(false);
    });
    fireEvent.click(screen.getByRole("combobox"));
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("closes on a tap outside without changing anything", () => {
    fireEvent.click(screen.getByRole("combobox"));
    // Only the press is sent, with no click after it, so the press alone must close the list.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(DynamicLanguage.selectedLanguage.peek()).toBe("en");
  });

  it("closes when another screen covers its host", async () => {
    fireEvent.click(screen.getByRole("combobox"));
    // Proves the list was open, without which its absence below would show nothing.
    expect(screen.getByRole("listbox")).toBeTruthy();
    await act(() => Navigator.toNamed("/other"));
    expect(screen.queryByRole("listbox")).toBeNull();
    // Pops /other and uncovers the same host entry, where the list must not open again by itself.
    await act(() => Navigator.back());
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});
