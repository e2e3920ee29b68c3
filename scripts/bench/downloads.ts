/*
 * Records what one load of the launcher requests until the network falls idle, and turns it into
 * three rows of figures. The bodies are then fetched again from Node, so the server must still be
 * running.
 */
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { channels } from "../../src/screens/channels";
import { launcherPictures } from "../../src/screens/home/pictures";
import { onSlowPhone, type Row } from "./slow-phone";

/** Weighs what the app fetches before the first tap. */
export function downloads(browser: Browser, site: string): Promise<Row[]> {
  return onSlowPhone(browser, async ({ page, load }) => {
    const requested = new Set<string>();
    // Listening starts before the load, or the first requests would be missed. The set counts an
    // address once, however often it is requested.
    page.on("request", (request) => requested.add(request.url()));
    await load(site);
    await page.waitForLoadState("networkidle");

    const urls = [...requested];
    const endingIn = (endings: string[]) =>
      urls.filter((url) => endings.some((ending) => url.endsWith(ending)));
    const scripts = await bodies(endingIn([".js"]));
    const pictures = await bodies(endingIn(launcherPictures));
    // Views of channels, addresses with "/fa-" and whatever lies outside the site should all wait
    // for a tap.
    const early = [
      ...endingIn(channels.map(({ view }) => `/${view}.html`)),
      ...urls.filter((url) => url.includes("/fa-") || !url.startsWith(site)),
    ];
    return [
      weight(
        "Scripts at start, gzipped",
        scripts.map((script) => gzipSync(script)),
        100,
      ),
      weight("The launcher's pictures", pictures, 200),
      {
        figure: "Channel files or icon font before a tap",
        measured: early.join(" ") || "none",
        target: "none",
        met: early.length === 0,
      },
    ];
  });
}

function bodies(urls: string[]): Promise<Buffer[]> {
  return Promise.all(urls.map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())));
}

/**
 * A kilobyte is 1000 bytes here. The limit itself passes, but the unrounded size is compared:
 * 100.04 against 100 prints as 100.0 KB and still fails.
 */
function weight(figure: string, files: Buffer[], limit: number): Row {
  const kilobytes = Buffer.concat(files).length / 1000;
  return {
    figure,
    measured: `${kilobytes.toFixed(1)} KB`,
    target: `at most ${limit} KB`,
    met: kilobytes <= limit,
  };
}
