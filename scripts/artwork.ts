// Draws the tiles, the background and the app icon into assets/images. Chromium does the drawing,
// since it shapes Tamil correctly. With file names as arguments, only those are drawn.
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { channels } from "../src/screens/channels";
import { BACKGROUND_PICTURE } from "../src/screens/home/pictures";
import { background } from "./artwork/background";
import type { Drawing } from "./artwork/drawing";
import { icon } from "./artwork/icon";
import { tile } from "./artwork/tile";
import { launchOptions } from "./lib/chromium";
import { ICON, IMAGES } from "./lib/paths";

const JPEG_QUALITY = 75;

const drawings: Record<string, Drawing> = {
  [BACKGROUND_PICTURE]: background,
  [ICON]: icon,
  ...Object.fromEntries(channels.map((channel) => [channel.picture, tile(channel)])),
};
const wanted = process.argv.slice(2);

const browser = await chromium.launch(launchOptions());
try {
  for (const file of wanted.length > 0 ? wanted : Object.keys(drawings)) {
    const drawing = drawings[file];
    if (!drawing) throw new Error(`There is no drawing for ${file}`);
    const { width, height, scale, html } = drawing;
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(`<!doctype html><body style="margin: 0; overflow: hidden">${html}`);
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(shrinkToFit);
    await page.screenshot({
      path: join(IMAGES, file),
      ...(file.endsWith(".jpg") && { quality: JPEG_QUALITY }),
    });
    await page.close();
    console.log(`Drew ${file}`);
  }
} finally {
  await browser.close();
}

/** Makes the text of each element of the class "fit" smaller until no word overflows. */
function shrinkToFit(): void {
  for (const box of document.querySelectorAll<HTMLElement>(".fit")) {
    let size = Number.parseFloat(getComputedStyle(box).fontSize);
    while (box.scrollWidth > box.clientWidth) {
      size -= 0.25;
      box.style.fontSize = `${size}px`;
    }
  }
}
