/** Lengths and positions count UTF-16 code units. */
export const text = {
  strLen: (text: string): number => text.length,

  trimStr: (text: string): string => text.trim(),

  lowerCase: (text: string): string => text.toLowerCase(),

  upperCase: (text: string): string => text.toUpperCase(),

  /** The position of the first match, or -1. A text as `query` is read as a pattern. */
  strSearch: (text: string, query: string | RegExp): number => text.search(query),

  /** Up to `count` units from `start`, which counts back from the end when it is negative. */
  subStr: (text: string, start: number, count = Infinity): string =>
    text.slice(start).slice(0, Math.max(count, 0)),

  /** Replaces the first occurrence of a text, or the matches of an expression. `to` may use "$&". */
  strReplace: (text: string, from: string | RegExp, to: string): string => text.replace(from, to),

  /** Replaces every occurrence. Both `from` and `to` are taken literally. */
  strReplaceAll: (text: string, from: string, to: string): string => text.split(from).join(to),

  /** The pieces between the separators; those beyond `limit` are dropped. */
  splitStr: (text: string, separator?: string | RegExp, limit?: number): string[] =>
    separator === undefined ? [text].slice(0, limit) : text.split(separator, limit),
};
