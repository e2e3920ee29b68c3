/** A place in the app, as the fragment of the page's address holds it. */
export interface Address {
  /** Path and query as written, without the number sign. */
  fragment: string;
  path: string;
  query: Record<string, string>;
}

/** Reads a fragment or a bare view name. Any text is an address; nothing here throws. */
export function parseAddress(text: string): Address {
  // Escaped as the web view would, so that it equals what is read back from the history.
  const fragment = new URL(`#${text.startsWith("/") ? "" : "/"}${text}`, location.href).hash.slice(
    1,
  );
  const [path = "/"] = fragment.split("?", 1);
  // `fromEntries` defines its keys, so "__proto__" is a key like any other.
  const query = Object.fromEntries(new URLSearchParams(fragment.slice(path.length)));
  return { fragment, path, query };
}

export function pageAddress(): Address {
  return parseAddress(location.hash.slice(1));
}

/** The same path and the same query, in whatever order. */
export function sameAddress(a: Address, b: Address): boolean {
  const keys = Object.keys(a.query);
  return (
    a.path === b.path &&
    keys.length === Object.keys(b.query).length &&
    keys.every((key) => a.query[key] === b.query[key])
  );
}
