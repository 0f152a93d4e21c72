import { Language, languageListSchema } from "../model/language";

export class LanguageService {
  /** Plain GET without headers or time-out; any failure rejects. */
  async fetchLanguages(address: string): Promise<Language[]> {
    const response = await fetch(address);
    if (response.status !== 200) throw new Error("Failed to load language data");
    const body = languageListSchema.parse(await response.json());
    return body.data.languages.map((entry) => Language.fromJson(entry));
  }
}
