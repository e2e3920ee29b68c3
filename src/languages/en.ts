/*
 * Supplies the English language table, which holds no named texts or sidebar items.
 */
import type { LanguageTable } from "./table";

export const en: LanguageTable = {
  language: { name: "English" },
  resources: {},
  sidebar: { items: [] },
};
