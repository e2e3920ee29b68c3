const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export const random = {
  /** Random letters and digits, ten by default. Not for secrets. */
  randomStr(length?: number | null): string {
    const count = Math.ceil(length || 10);
    return Array.from({ length: count }, () => ALPHABET[below(ALPHABET.length)]).join("");
  },

  /** A whole number from 0 up to, but not including, `maxNum`: 100 by default. */
  randomNum(maxNum?: number | null): number {
    return below(maxNum || 100);
  },
};

function below(bound: number): number {
  return Math.floor(Math.random() * bound);
}
