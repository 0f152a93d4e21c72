import { LanguageController } from "../../packages/dynamic-language/src/controller/language-controller";
import { DynamicLanguage } from "../../packages/dynamic-language/src/main/dynamic-language";
import { Language } from "../../packages/dynamic-language/src/model/language";
import type { LanguageService } from "../../packages/dynamic-language/src/service/language-service";
import { Registry } from "../kit/registry";

export type TestLanguageOptions = { code?: string; dir?: "ltr" | "rtl" };

/**
 * Registers a language controller whose one language has the given texts, already loaded,
 * so that `DynamicLanguage.key` and `textOf` answer from them. Replaces any earlier one.
 */
export function loadTestLanguages(
  texts: Record<string, string> = {},
  { code = "en", dir = "ltr" }: TestLanguageOptions = {},
): LanguageController {
  Registry.delete(LanguageController);
  const language = new Language("Test", code, dir, true, new Map(Object.entries(texts)));
  const stored = new Map<string, unknown>();
  // The download never answers: the texts are put in place below, synchronously.
  const service = { fetchLanguages: () => new Promise<Language[]>(() => {}) } satisfies LanguageService;
  const controller = Registry.put(
    LanguageController,
    () =>
      new LanguageController(
        {
          languagesAddress: "",
          storage: { read: (key) => stored.get(key), write: (key, value) => stored.set(key, value) },
          onLanguages: (languages) => {
            DynamicLanguage.languages = languages;
          },
        },
        DynamicLanguage.updateStatus,
        DynamicLanguage.updateLanguageKey,
        () => {},
        service,
      ),
    { permanent: true },
  );
  controller.languages = [language];
  DynamicLanguage.languages = [language];
  controller.getDefaultKey();
  return controller;
}

/** Raises or lowers the languages' loading flag, as the download does. */
export function setLanguagesLoading(value: boolean): void {
  DynamicLanguage.updateStatus(value);
}
