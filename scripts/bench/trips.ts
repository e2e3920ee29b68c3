import type { Browser, Page } from "@playwright/test";
import { channels } from "../../src/screens/channels";
import { HOME } from "../../src/screens/names";
import { readSettings } from "../lib/settings";
import { onSlowPhone, type Row, type SlowPhone } from "./slow-phone";

/** The most animation frames that began between a tap and its player, over the kept views. */
export function framesToPlayer(browser: Browser, site: string): Promise<Row[]> {
  return onSlowPhone(browser, async (phone) => {
    await start(phone, site);
    await makeTrips(phone.page, channels.length);
    const counts = await phone.page.evaluateHandle(countFrames);
    await makeTrips(phone.page, channels.length);
    const most = Math.max(...(await counts.jsonValue()));
    return [
      {
        figure: "Frames from a tap to the player",
        measured: String(most),
        target: "at most 2",
        met: most > 0 && most <= 2,
      },
    ];
  });
}

export function growthOverTrips(browser: Browser, site: string): Promise<Row[]> {
  return onSlowPhone(browser, async (phone) => {
    await start(phone, site);
    await makeTrips(phone.page, 50);
    const before = await census(phone);
    await makeTrips(phone.page, 450);
    const after = await census(phone);

    const nodes = after.nodes - before.nodes;
    const listeners = after.jsEventListeners - before.jsEventListeners;
    const megabytes = (after.usedSize - before.usedSize) / 1e6;
    return [
      {
        figure: "Trip 50 to 500: more nodes, listeners",
        measured: `${nodes}, ${listeners}`,
        target: "none",
        met: nodes <= 0 && listeners <= 0,
      },
      {
        figure: "Trip 50 to 500: more heap",
        measured: `${megabytes.toFixed(2)} MB`,
        target: "under 1 MB",
        met: megabytes < 1,
      },
    ];
  });
}

async function start({ page, load }: SlowPhone, site: string): Promise<void> {
  await page.route(`https://${readSettings().videoHost}/**`, (route) =>
    route.fulfill({ body: "" }),
  );
  await load(site);
}

/** Goes from home to a channel and back, taking the channels in turn. */
async function makeTrips(page: Page, count: number): Promise<void> {
  for (let trip = 0; trip < count; trip++) {
    await page.tap(`#${channels[trip % channels.length]?.tile}`);
    await page.locator("iframe").waitFor();
    await page.goBack();
    await page.locator(`#${HOME}`).waitFor();
  }
}

/** For each later tap, notes in which frame after it the player is there to be painted. */
function countFrames(): number[] {
  const counts: number[] = [];
  // On the window, so that the look comes after whatever the tap asked of the same frame.
  window.addEventListener("click", () => {
    let frames = 0;
    requestAnimationFrame(function look() {
      frames++;
      if (document.querySelector("iframe")) counts.push(frames);
      else requestAnimationFrame(look);
    });
  });
  return counts;
}

async function census({ devtools }: SlowPhone) {
  // Twice: what the first round frees can let go of more.
  await devtools.send("HeapProfiler.collectGarbage");
  await devtools.send("HeapProfiler.collectGarbage");
  return {
    ...(await devtools.send("Memory.getDOMCounters")),
    ...(await devtools.send("Runtime.getHeapUsage")),
  };
}
