/*
 * Times the app's launcher against a bare page with the same pictures, and reports the ratio of
 * the two medians. The caller must have put the bare page into the served folder under its name
 * first.
 */
import type { Browser } from "@playwright/test";
import { launcherPictures, pictureUrl } from "../../src/screens/home/pictures";
import { onSlowPhone, type Row } from "./slow-phone";

const RUNS = 31;

export const BARE_PAGE = "bare.html";

/** The launcher's pictures and the theme sheet, with no script: the least that a start can cost. */
export function barePage(): string {
  // The list has to begin with the background. Each of its pictures must appear, because the timer
  // reports only once that many are drawn.
  const [background, ...tiles] = launcherPictures.map(pictureUrl);
  return `<!doctype html>
    <meta name="viewport" content="width=device-width">
    <link rel="stylesheet" href="app/styles/litera.css">
    <img src="${background}" style="position: fixed; z-index: -1; width: 100%; height: 100%">
    ${tiles.map((tile) => `<img src="${tile}" width="86" height="86">`).join("")}`;
}

export async function coldStart(browser: Browser, site: string): Promise<Row[]> {
  const time = (url: string) => onSlowPhone(browser, ({ load }) => load(url));
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  // The pages take turns, so that a drift in the machine's speed weighs on both.
  for (let run = 0; run < RUNS; run++) {
    appTimes.push(await time(site));
    bareTimes.push(await time(site + BARE_PAGE));
  }
  const [full, bare] = [median(appTimes), median(bareTimes)];
  return [
    {
      figure: "Cold start, to a script-free page",
      measured: `${(full / bare).toFixed(2)} (${full.toFixed()} ms / ${bare.toFixed()} ms)`,
      target: "at most 2.25",
      met: full / bare <= 2.25,
    },
  ];
}

function median(values: number[]): number {
  // Sorts the caller's array in place. Of 31 values it takes index 15, the middle one; an empty
  // array gives NaN.
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
