import type { Page, Route } from "@playwright/test";
import { HOME } from "../../src/screens/names";
import { expect } from "./fixture";

/** What the browser logs for a request that a test makes fail. */
export const FAILED_REQUEST = /Failed to load resource/;

/** Starts the app and waits for its first view and for About. */
export async function open(page: Page, fragment = "", view = HOME): Promise<void> {
  await page.goto(`./${fragment}`);
  await expectView(page, view);
  await expect(page.locator("#about")).toBeAttached();
}

/** Waits until this view, and no other, is in the page. */
export async function expectView(page: Page, name: string): Promise<void> {
  const ids = () => page.locator(".app-view").evaluateAll((views) => views.map(({ id }) => id));
  await expect.poll(ids).toEqual([name]);
}

export async function showView(page: Page, name: string): Promise<void> {
  await page.evaluate((view) => app.showView(view), name);
  await expectView(page, name);
}

export async function openAbout(page: Page): Promise<void> {
  await page.tap("#button1");
  await expect(page.locator("#about")).toBeFocused();
}

/** Waits until exactly these modals are on screen, each over one backdrop. */
export async function expectModals(page: Page, ...ids: string[]): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => ({
        open: [...document.querySelectorAll(".modal.show")].map(({ id }) => id),
        backdrops: document.querySelectorAll(".modal-backdrop").length,
      })),
    )
    .toEqual({ open: ids, backdrops: ids.length });
}

/** What the page has put into `noted` since the last call. */
export function notes(page: Page): Promise<unknown[]> {
  return page.evaluate(() => noted.splice(0));
}

export function currentViewName(page: Page): Promise<string | null> {
  return page.evaluate(() => app._getCurrentView()?.name ?? null);
}

export function fragmentOf(page: Page): Promise<string> {
  return page.evaluate(() => location.hash);
}

/** An element's left, top, width and height in the window, in whole pixels. */
export async function boxOf(page: Page, selector: string): Promise<number[] | null> {
  const box = await page.locator(selector).boundingBox();
  return box && [box.x, box.y, box.width, box.height].map(Math.round);
}

/** A real swipe of one finger through the middle of an element. */
export async function swipe(
  page: Page,
  selector: string,
  direction: "left" | "right" | "up",
): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const [dx, dy] = ({ left: [-1, 0], right: [1, 0], up: [0, -1] } as const)[direction];
  const at = (offset: number) => [
    { x: box.x + box.width / 2 + dx * offset, y: box.y + box.height / 2 + dy * offset },
  ];
  const input = await page.context().newCDPSession(page);
  // Sent in one go: a swipe has a least speed, which round trips on a busy machine would miss.
  await Promise.all([
    input.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(-30) }),
    input.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(30) }),
    input.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(130) }),
    input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  ]);
  await input.detach();
}

/** Answers the requests for one screen's template. */
export function routeTemplate(
  page: Page,
  name: string,
  answer: (route: Route) => unknown,
  times?: number,
) {
  return page.route(`**/views/html/${name}.html`, answer, { times });
}

/** Keeps a template from arriving. The function returned lets it through, and waits for it. */
export async function holdTemplate(page: Page, name: string): Promise<() => Promise<void>> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await routeTemplate(page, name, (route) => released.then(() => route.continue()));
  return async () => {
    const arrived = page.waitForEvent("requestfinished", (request) =>
      request.url().endsWith(`/${name}.html`),
    );
    release();
    await arrived;
  };
}

/** Runs this in place of the bridge's script. */
export function replaceBridge(page: Page, script: () => void) {
  return page.route("**/cordova.js", (route) =>
    route.fulfill({ contentType: "text/javascript", body: `(${script})()` }),
  );
}
