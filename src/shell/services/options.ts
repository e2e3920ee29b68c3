export const options = {
  /** Keeps the value's text form between runs. Throws when the store refuses it. */
  setOption(key: string, value: unknown): void {
    localStorage.setItem(key, String(value));
  },

  /** The stored text, or `defaultValue` when there is none. */
  getOption<Default = undefined>(key: string, defaultValue?: Default): string | Default {
    return localStorage.getItem(key) ?? (defaultValue as Default);
  },

  removeOption(key: string): void {
    localStorage.removeItem(key);
  },

  /** Empties the page's whole local store, also of entries that are no options. */
  clearOptions(): void {
    localStorage.clear();
  },
};
