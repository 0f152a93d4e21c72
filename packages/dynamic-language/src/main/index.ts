export { LanguageController } from "../controller/language-controller";
export { Language } from "../model/language";
export { LanguageService } from "../service/language-service";
export { DynamicLanguage } from "./dynamic-language";
export type { LanguageStorage, TextDirection } from "./types";
