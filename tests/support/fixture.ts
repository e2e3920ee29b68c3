import { test as base, expect, type Page } from "@playwright/test";
import { ROOT } from "../../scripts/lib/paths";
import { readSettings } from "../../scripts/lib/settings";
import { serveFolder } from "../../scripts/lib/static-server";
import type { App } from "../../src/shell/app";
import type { View } from "../../src/shell/screen/screen";

export { expect };
export const settings = readSettings();

declare global {
  /** For tests: a built view. Throws when there is none. */
  function viewNamed(name: string): View;
  /** For tests: the value, which must be there. */
  function must<T>(value: T | null | undefined): T;
  /** For tests: a place to note what happens in the page. Read it with `notes`. */
  var noted: unknown[];
}

interface Fixtures {
  /** Lets errors that match pass. Any other error fails the test, also one that the app swallows. */
  allowErrors(...patterns: RegExp[]): void;
}

export const test = base.extend<Fixtures, { site: string }>({
  // Served from the repository's root, so that every test runs the package under a sub-path.
  site: [
    async ({ playwright: _ }, use) => {
      const server = await serveFolder(ROOT);
      await use(`${server.url}www/`);
      server.close();
    },
    { scope: "worker" },
  ],
  baseURL: ({ site }, use) => use(site),

  allowErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const allowed: RegExp[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      await page.addInitScript(instrument);
      await page.route(`https://${settings.videoHost}/**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<h1>Live</h1>" }),
      );

      await use((...patterns) => allowed.push(...patterns));

      await nextFrames(page);
      expect(errors.filter((error) => !allowed.some((pattern) => pattern.test(error)))).toEqual([]);
    },
    { auto: true },
  ],
});

/** Runs in the page before its scripts. */
function instrument(): void {
  globalThis.noted = [];
  globalThis.must = (value) => {
    if (value === null || value === undefined) throw new Error("A value is missing");
    return value;
  };
  globalThis.viewNamed = (name) => must(app._getLoadedViews()[name]);

  Object.defineProperty(globalThis, "app", {
    configurable: true,
    set(value: App) {
      Object.defineProperty(globalThis, "app", { value, writable: true });
      // Script errors reach the test as page errors; those caught in components only show here.
      const report = (error: App["error"]) => {
        if (error && "info" in error) console.error(`${error.info}: ${error.message}`);
      };
      framework.vue.watch(() => value.error, report, { flush: "sync" });
    },
  });
}

/** Waits until the page has drawn what was asked of it so far. */
export function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}
