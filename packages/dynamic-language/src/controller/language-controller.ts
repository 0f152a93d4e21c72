/*
 * Downloads the list of languages, works out the default and the selected one, and answers text
 * and direction lookups from them. A load runs in a fixed order: the download fills the list,
 * getDefaultKey sets the two codes, and languageDirection reads those codes to report a direction.
 * Results leave through observables and the callbacks given to the constructor. A failed download
 * leaves the loading flag raised and schedules another load, so the later steps wait for a
 * success.
 */
import { Obs } from "@kit";
import type { LanguageSettings, TextDirection } from "../main/types";
import type { Language } from "../model/language";
import { LanguageService } from "../service/language-service";

/** The pause before the first retry of a failed start-up download; it doubles up to the longest. */
export const firstRetryMs = 2000;
export const longestRetryMs = 30000;

export class LanguageController {
  languages: Language[] | undefined;
  readonly selectedLanguageCode = new Obs("");
  readonly defaultLanguageCode = new Obs("");
  private readonly loading = new Obs(false);
  /** Raised after a failed download until the next attempt starts; the splash offers a retry. */
  readonly loadFailed = new Obs(false);
  private retryMs = firstRetryMs;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly settings: LanguageSettings,
    private readonly onLoading: (value: boolean) => void,
    private readonly onSelected: (code: string) => void,
    private readonly onDirection: (direction: TextDirection) => void,
    private readonly service = new LanguageService(),
  ) {}

  get isLoading(): Obs<boolean> {
    return this.loading;
  }

  private setLoading(value: boolean): void {
    this.loading.value = value;
    this.onLoading(value);
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    clearTimeout(this.retryTimer);
  }

  /** Downloads, then picks the language and its direction. */
  async load(): Promise<void> {
    // A manual retry can come while the timer is still pending; clearing it keeps that timer from
    // starting a second download.
    clearTimeout(this.retryTimer);
    if (await this.fetchLanguages()) {
      this.getDefaultKey();
      // Read for its effect: the getter passes the direction to onDirection, and it needs the
      // codes set just above.
      this.languageDirection;
    }
  }

  /** Tries again at once, after a failed download. */
  retry(): void {
    // The flag drops as soon as an attempt starts, so a second tap during that attempt does
    // nothing.
    if (this.loadFailed.peek()) void this.load();
  }

  async fetchLanguages(): Promise<boolean> {
    this.setLoading(true);
    this.loadFailed.value = false;
    try {
      // One download fills both lists: the controller's and the drop-down's.
      const languages = await this.service.fetchLanguages(this.settings.languagesAddress);
      this.languages = languages;
      this.settings.onLanguages(languages);
      this.retryMs = firstRetryMs;
      this.setLoading(false);
      return true;
    } catch (error) {
      console.log(`Error fetching language data: ${error}`);
      // The flag stays raised so that no screen shows keys; the download is tried again with a growing pause.
      this.loadFailed.value = true;
      this.retryTimer = setTimeout(() => void this.load(), this.retryMs);
      // The pauses run 2000, 4000, 8000, 16000 and then 30000 ms, as 32000 is cut to the limit; a
      // success goes back to 2000.
      this.retryMs = Math.min(this.retryMs * 2, longestRetryMs);
      return false;
    }
  }

  getDefaultKey(): string {
    this.setLoading(true);
    const languages = this.languages ?? [];
    // The first language with a true status wins, otherwise the first in the list; an empty list
    // gives an empty code.
    const fallback = languages.find((language) => language.status) ?? languages[0];
    const defaultCode = fallback?.code ?? "";
    this.defaultLanguageCode.value = defaultCode;
    console.log(`Default key ${defaultCode} ${defaultCode}`);
    const stored = this.settings.storage.read("selectedLanguage");
    // The stored code is not checked against the list; shownLanguage turns to the default when no
    // language has it.
    this.selectedLanguageCode.value = typeof stored === "string" && stored !== "" ? stored : defaultCode;
    this.onSelected(this.selectedLanguageCode.peek());
    this.setLoading(false);
    return defaultCode;
  }

  private get shownLanguage(): Language | undefined {
    const languages = this.languages ?? [];
    const selected = this.selectedLanguageCode.value;
    const fallback = this.defaultLanguageCode.value;
    return (
      languages.find((language) => language.code === selected) ??
      languages.find((language) => language.code === fallback)
    );
  }

  /**
   * An empty text counts as missing, so the lookup goes on to "en" and then to the key itself. An
   * empty English text is returned as it is, because ?? passes over only null and undefined.
   */
  getTranslation(key: string): string {
    const shown = this.shownLanguage?.translateKeyValues.get(key);
    if (shown !== undefined && shown !== "") return shown;
    const english = this.languages?.find((language) => language.code === "en");
    return english?.translateKeyValues.get(key) ?? key;
  }

  get languageDirection(): TextDirection {
    this.setLoading(true);
    const shown = this.shownLanguage;
    this.setLoading(false);
    if (!shown) {
      this.onDirection("ltr");
      return "ltr";
    }
    console.log("- - - - - - - - - - - - - -");
    console.log(shown.dir);
    const direction: TextDirection = shown.dir === "rtl" ? "rtl" : "ltr";
    this.onDirection(direction);
    return direction;
  }

  /**
   * Reports no direction itself; DynamicLanguage.changeLanguage reads languageDirection right
   * after this call.
   */
  changeLanguage(code: string): void {
    this.selectedLanguageCode.value = code;
    void this.settings.storage.write("selectedLanguage", code);
    this.onSelected(code);
  }
}
