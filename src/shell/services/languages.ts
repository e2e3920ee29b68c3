import { own } from "../maps";
import type { AppRecord } from "../record";

export interface Language {
  code: string;
  name: string;
}

export const languages = {
  /** The named text in the current language, else in the default language, else no value. */
  resource(this: Pick<AppRecord, "language" | "internal">, name: string): string | undefined {
    const current = own(appLangs, this.language)?.resources;
    if (current && Object.hasOwn(current, name)) return current[name];
    return own(own(appLangs, this.internal.defaultLanguage)?.resources, name);
  },

  getLanguages: listLanguages,

  getLanguagesNames(): string[] {
    return listLanguages().map(({ name }) => name);
  },

  getLanguagesCodes(): string[] {
    return Object.keys(appLangs);
  },

  /** The code of the first language with that name, or the empty text. */
  getLanguageCodeFromName(name: string): string {
    return listLanguages().find((language) => language.name === name)?.code ?? "";
  },

  /** The name of the language with that code, or the empty text. */
  getLanguageNameFromCode(code: string): string {
    return own(appLangs, code)?.language.name ?? "";
  },
};

/** A new list of the languages that have a table. */
function listLanguages(): Language[] {
  return Object.entries(appLangs).map(([code, table]) => ({ code, name: table.language.name }));
}
