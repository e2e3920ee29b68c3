import type { Browser, CDPSession, Page } from "@playwright/test";
import { launcherPictures } from "../../src/screens/home/pictures";
import { PHONE } from "../lib/chromium";

const SLOWDOWN = 4;

/** One line of the benchmark's table. */
export interface Row {
  figure: string;
  measured: string;
  target: string;
  met: boolean;
}

export interface SlowPhone {
  page: Page;
  devtools: CDPSession;
  /** Loads a launcher, and gives the milliseconds until all its pictures were drawn. */
  load(url: string): Promise<number>;
}

/** Runs a measurement in a new page with empty caches and a slowed processor. */
export async function onSlowPhone<T>(
  browser: Browser,
  measure: (phone: SlowPhone) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  // tsx wraps named functions in this helper, also those that are sent into the page.
  await page.addInitScript("globalThis.__name = (named) => named");
  await page.addInitScript(timeLauncher, launcherPictures.length);

  async function load(url: string): Promise<number> {
    // Only listening: a question to the page would take processor time from its start.
    const [drawn] = await Promise.all([
      page.waitForEvent("console", (message) => message.type() === "info"),
      page.goto(url),
    ]);
    return Number(drawn.text());
  }

  try {
    return await measure({ page, devtools, load });
  } finally {
    await context.close();
  }
}

/** Logs when the last picture reached the screen, as the browser's own element timing has it. */
function timeLauncher(pictures: number): void {
  const marker = new MutationObserver(() => {
    for (const image of document.images) image.setAttribute("elementtiming", "picture");
    if (document.images.length === pictures) marker.disconnect();
  });
  marker.observe(document, { childList: true, subtree: true });

  const times: number[] = [];
  new PerformanceObserver((entries) => {
    times.push(...entries.getEntries().map(({ startTime }) => startTime));
    if (times.length === pictures) console.info(Math.max(...times));
  }).observe({ type: "element" });
}
