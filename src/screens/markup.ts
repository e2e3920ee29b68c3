/** Makes a value safe as text or as a quoted attribute, in HTML and in XML. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A template literal whose values are escaped. */
export function markup(parts: TemplateStringsArray, ...values: string[]): string {
  return String.raw({ raw: parts }, ...values.map(escapeMarkup));
}
