import * as z from "zod/mini";

const languageSchema = z.object({
  name: z.string(),
  code: z.string(),
  dir: z.string(),
  status: z.boolean(),
  translate_key_values: z.record(z.string(), z.string()),
});

export type LanguageJson = z.infer<typeof languageSchema>;

export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dir: string,
    readonly status: boolean,
    readonly translateKeyValues: ReadonlyMap<string, string>,
  ) {}

  static fromJson(json: unknown): Language {
    const value = languageSchema.parse(json);
    return new Language(
      value.name,
      value.code,
      value.dir,
      value.status,
      new Map(Object.entries(value.translate_key_values)),
    );
  }

  toJson(): LanguageJson {
    return {
      name: this.name,
      code: this.code,
      dir: this.dir,
      status: this.status,
      translate_key_values: Object.fromEntries(this.translateKeyValues),
    };
  }
}

export const languageListSchema = z.object({ data: z.object({ languages: z.array(z.unknown()) }) });
