import type { SidebarRecord } from "../kit/sidebar";

/** Screen or frame name, then control name, then property name, to the translated value. */
export type Translations = Record<string, Record<string, Record<string, unknown>>>;

export interface LanguageTable {
  language: { name: string };
  /** The named texts that `app.resource` reads. */
  resources: Record<string, string>;
  sidebar?: Partial<Pick<SidebarRecord, "header" | "imageUrl" | "items">>;
  /** A dialog is found here too, under its own name. */
  views?: Translations;
  frames?: Translations;
}

declare global {
  /** The language tables by language code, in the order of the language lists. */
  var appLangs: Record<string, LanguageTable>;
}
