/** Bytes per call of `fromCharCode`, which overflows the stack with too many arguments. */
const CHUNK = 0x2000;

export const encoding = {
  /** The text's UTF-8 bytes in standard Base64. */
  strToBase64(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = "";
    for (let start = 0; start < bytes.length; start += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
    }
    return btoa(binary);
  },

  /** Decodes standard or URL-safe Base64, padded or not. Throws when one character is left over. */
  base64ToStr(text: string): string {
    const standard = text.replaceAll("-", "+").replaceAll("_", "/");
    const binary = atob(standard.replace(/[^A-Za-z0-9+/]/g, ""));
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    // By default the decoder would drop a byte-order mark that the text began with.
    return new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes);
  },

  /** The value's compact JSON text; no value when it has no JSON form. */
  serialize: (value: unknown): string | undefined => JSON.stringify(value),

  /** The value of a JSON text. Throws when the text is not valid JSON. */
  unserialize: (text: string): unknown => JSON.parse(text),
};
