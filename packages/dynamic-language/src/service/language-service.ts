import { Language } from "../model/language";

export class LanguageService {
  /** Plain GET without headers or time-out; any failure rejects. */
  async fetchLanguages(address: string): Promise<Language[]> {
    const response = await fetch(address);
    if (response.status !== 200) throw new Error("Failed to load language data");
    return Language.listFromJson(await response.json());
  }
}
