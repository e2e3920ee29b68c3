/** The value as text in upper case; none for a value that counts as false. */
export function uppercase(value: unknown): string | null {
  return value ? String(value).toUpperCase() : null;
}

/** The value as text in lower case; none for a value that counts as false. */
export function lowercase(value: unknown): string | null {
  return value ? String(value).toLowerCase() : null;
}
