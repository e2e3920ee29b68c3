/** Calls back once the page has been parsed, and never from within this call. */
export function onPageReady(callback: () => void): void {
  if (document.readyState !== "loading") setTimeout(callback);
  else document.addEventListener("DOMContentLoaded", () => callback());
}

/** The page element with that id. Throws when there is none. */
export function requireElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no element with the id "${id}"`);
  return element;
}

/** Matches while the system prefers a dark colour scheme. */
export function darkSchemeQuery(): MediaQueryList {
  return matchMedia("(prefers-color-scheme: dark)");
}
