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

declare global {
  var launcherDrawn: Promise<number>;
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
    await page.goto(url);
    return page.evaluate(() => launcherDrawn);
  }

  try {
    return await measure({ page, devtools, load });
  } finally {
    await context.close();
  }
}

function timeLauncher(pictures: number): void {
  if (window !== top) return;
  globalThis.launcherDrawn = new Promise((resolve) => {
    requestAnimationFrame(function look() {
      const loaded = [...document.images].filter((image) => image.complete && image.naturalWidth);
      // A timer set in a frame's callback fires once that frame has been painted.
      if (loaded.length === pictures) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    });
  });
}
