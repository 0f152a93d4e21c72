import type { Language } from "../model/language";

export type TextDirection = "ltr" | "rtl";

/** Where the library keeps the chosen language code. */
export type LanguageStorage = {
  read(key: string): unknown;
  write(key: string, value: string): unknown;
};

export type LanguageSettings = {
  languagesAddress: string;
  storage: LanguageStorage;
  onLanguages: (languages: Language[]) => void;
};
