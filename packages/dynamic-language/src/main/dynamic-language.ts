import { Obs, Registry } from "@kit";
import { LanguageController } from "../controller/language-controller";
import type { Language } from "../model/language";
import type { LanguageStorage, TextDirection } from "./types";

/** The kept direction; observable so that the route wrapper turns round with a change of language. */
const direction = new Obs<TextDirection>("ltr");

/** The app-wide face of the language texts. */
export class DynamicLanguage {
  static languagesAddress = "";
  static readonly selectedLanguage = new Obs("en");
  static languages: Language[] = [];
  static readonly _isLoading = new Obs(false);

  /** Sets the languages address and registers the controller, whose start begins the download. */
  static init(options: { baseUrl: string; storage: LanguageStorage }): LanguageController {
    DynamicLanguage.languagesAddress = `${options.baseUrl}/api/v1/settings/languages`;
    direction.value = "ltr";
    return Registry.put(
      LanguageController,
      () =>
        new LanguageController(
          {
            languagesAddress: DynamicLanguage.languagesAddress,
            storage: options.storage,
            onLanguages: (languages) => {
              DynamicLanguage.languages = languages;
            },
          },
          DynamicLanguage.updateStatus,
          DynamicLanguage.updateLanguageKey,
          (value) => {
            direction.value = value;
          },
        ),
      { permanent: true },
    );
  }

  static get controller(): LanguageController {
    return Registry.find(LanguageController);
  }

  static get isLoading(): boolean {
    return DynamicLanguage._isLoading.value;
  }

  static key(key: string): string {
    return DynamicLanguage.controller.getTranslation(key);
  }

  /**
   * Whether a text is one of the app's own keys, rather than a value shown as given (a name, an
   * amount, a text from the backend): the app's texts follow the language, values keep their own
   * direction.
   */
  static isKey(text: string): boolean {
    const languages = DynamicLanguage.controller.languages ?? [];
    return languages.some((language) => language.translateKeyValues.has(text));
  }

  /**
   * An accessible name in the chosen language; the English words stand in while the languages
   * load and where the backend's texts have no such key, so a control is never nameless.
   */
  static labelOf(key: string, english: string): string {
    if (DynamicLanguage.isLoading || !DynamicLanguage.isKey(key)) return english;
    return DynamicLanguage.key(key) || english;
  }

  /** What a control shows for a key: blank while the languages load. */
  static textOf(key: string): string {
    return DynamicLanguage.isLoading ? "" : DynamicLanguage.key(key);
  }

  /**
   * The kept direction. The controller works it out right after choosing the language (never
   * during a render, where its flag changes would be side effects); left to right until then.
   */
  static get languageDirection(): TextDirection {
    return direction.value;
  }

  static changeLanguage(code: string): void {
    DynamicLanguage.selectedLanguage.value = code;
    DynamicLanguage.controller.changeLanguage(code);
    direction.value = DynamicLanguage.controller.languageDirection;
  }

  static updateLanguageKey(code: string): void {
    DynamicLanguage.selectedLanguage.value = code;
  }

  static updateStatus(value: boolean): void {
    DynamicLanguage._isLoading.value = value;
  }
}
