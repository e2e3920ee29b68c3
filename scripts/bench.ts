// Measures the built app on a slowed phone, and prints the figures beside their targets.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { BARE_PAGE, barePage, coldStart } from "./bench/cold-start";
import { downloads } from "./bench/downloads";
import { framesToPlayer, growthOverTrips } from "./bench/trips";
import { launchOptions } from "./lib/chromium";
import { WWW } from "./lib/paths";
import { serveFolder } from "./lib/static-server";

// A copy, so that the page to compare with stays out of the package.
const site = mkdtempSync(join(tmpdir(), "velora-bench-"));
cpSync(WWW, site, { recursive: true });
writeFileSync(join(site, BARE_PAGE), barePage());

const server = await serveFolder(site);
const browser = await chromium.launch(launchOptions());
try {
  const rows = [];
  for (const measure of [coldStart, downloads, framesToPlayer, growthOverTrips]) {
    rows.push(...(await measure(browser, server.url)));
  }
  console.table(Object.fromEntries(rows.map(({ figure, ...columns }) => [figure, columns])));
} finally {
  await browser.close();
  server.close();
  rmSync(site, { recursive: true });
}
