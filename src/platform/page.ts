/** Calls back once the page has been parsed, and never from within this call. */
export function onPageReady(callback: () => void): void {
  if (document.readyState !== "loading") setTimeout(callback);
  else document.addEventListener("DOMContentLoaded", () => callback());
}

/** Calls back when the page has nothing more urgent to do, such as drawing its first view. */
export function whenIdle(callback: () => void): void {
  if ("requestIdleCallback" in globalThis) requestIdleCallback(callback, { timeout: 500 });
  else setTimeout(callback);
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
