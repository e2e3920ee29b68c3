import type { Page, Route } from "@playwright/test";
import { channels } from "../src/screens/channels";
import { HOME } from "../src/screens/names";
import { expectModals, expectView, FAILED_REQUEST, open, showView } from "./support/actions";
import { expect, nextFrames, test } from "./support/fixture";

const SEED = Number(process.env.ABUSE_SEED ?? 1);
/** Each round starts the app anew, so that there are templates left to be slow and to fail. */
const ROUNDS = 4;
const ACTIONS_PER_ROUND = 100;

const FRAGMENTS = [
  "",
  "/",
  "/a/b",
  "/%",
  "/constructor",
  "/jayatv?__proto__=1",
  ...channels.map(({ view }) => `/${view}`),
];
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 320, height: 480 },
];

/** Picks from lists in an order that only the seed decides. */
function createPicker(seed: number): <T>(choices: T[]) => T {
  let state = seed;
  return <T>(choices: T[]) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return choices[Math.floor((state / 2 ** 32) * choices.length)] as T;
  };
}

/** Taps where the element is, whatever may cover it; or in the window's corner when it is gone. */
async function tapAt(page: Page, selector: string, times = 1): Promise<void> {
  const { x, y } = await page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect() ?? new DOMRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, selector);
  for (let tap = 0; tap < times; tap++) await page.touchscreen.tap(x, y);
}

/** Steps through the history, but never out of the app. */
function travel(page: Page, step: -1 | 1): Promise<void> {
  return page.evaluate(async (step) => {
    if (!(step < 0 ? navigation.canGoBack : navigation.canGoForward)) return;
    // A template that arrives meanwhile may cancel the step.
    await Promise.allSettled(Object.values(step < 0 ? navigation.back() : navigation.forward()));
  }, step);
}

/** Closes whatever is open, and goes to the launcher. */
async function clearTheWay(page: Page): Promise<void> {
  await nextFrames(page);
  await page.evaluate(() => {
    app.hideAlert();
    app.hideDialogs();
    app.hideToasts();
  });
  await expectModals(page);
  await showView(page, HOME);
}

/** What is wrong with the page; nothing once it has settled. */
function faults(): string[] {
  const count = (selector: string) => document.querySelectorAll(selector).length;
  const view = document.querySelector(".app-view")?.id;
  const current = app._getCurrentView();
  const rules = {
    "one view": count(".app-view") === 1,
    "the route's view": view === app._router.current?.name,
    "a player only in a channel": count("iframe") === (view === "HomeVeloraLive" ? 0 : 1),
    "a backdrop for each open modal": count(".modal-backdrop") === count(".modal.show"),
    "the right current view": count(".modal.show") > 0 || current?.name === view,
  };
  return Object.entries(rules).flatMap(([rule, holds]) => (holds ? [] : [rule]));
}

test(`the app survives random use (ABUSE_SEED=${SEED})`, async ({ page, allowErrors }) => {
  test.setTimeout(240_000);
  allowErrors(FAILED_REQUEST);
  const pick = createPicker(SEED);

  const held: Route[] = [];
  const answers: Record<string, (route: Route) => unknown> = {
    prompt: (route) => route.continue(),
    slow: (route) => held.push(route),
    error: (route) => route.fulfill({ status: 503 }),
    lost: (route) => route.abort(),
  };
  let network = "prompt";
  await page.route("**/views/html/*", (route) => answers[network]?.(route));
  const releaseHeld = () => Promise.all(held.splice(0).map((route) => route.continue()));

  const tile = () => `#${pick(channels).tile}`;
  // Left to chance alone, the launcher would be covered or away for nearly every tap.
  const tapFromHome = async (selector: string) => {
    await clearTheWay(page);
    await tapAt(page, selector, pick([1, 2]));
  };
  const actions: (() => unknown)[] = [
    () => tapFromHome(tile()),
    () => tapFromHome(tile()),
    () => tapFromHome(pick([tile(), "#button1"])),
    () => tapAt(page, tile()),
    () => tapAt(page, tile(), 2),
    () => tapAt(page, "#button1", pick([1, 2])),
    () => tapAt(page, "#button2", pick([1, 2])),
    () => tapAt(page, pick([".modal-footer button", ".toast .btn-close", ".toast-body"])),
    () => travel(page, -1),
    () => travel(page, -1),
    () => travel(page, 1),
    () => page.evaluate((fragment) => location.assign(`#${fragment}`), pick(FRAGMENTS)),
    () => page.evaluate((home) => app.showView(home), HOME),
    () => page.setViewportSize(pick(WINDOWS)),
    releaseHeld,
    () =>
      page.evaluate(
        (ask) => app.showAlert("Alert", "", "", ask && [{ kind: "dark", size: "sm", text: "OK" }]),
        pick([true, false]),
      ),
    () => page.evaluate((msecs) => app.showToast("Toast", msecs), pick([0, 50, 500])),
    () =>
      page.evaluate(
        (name) => app[name](),
        pick(["hideAlert", "hideDialogs", "hideToasts"] as const),
      ),
  ];

  for (let round = 0; round < ROUNDS; round++) {
    await page.goto("about:blank");
    await open(page);
    for (let step = 0; step < ACTIONS_PER_ROUND; step++) {
      network = pick(["prompt", ...Object.keys(answers)]);
      await pick(actions)();
    }

    network = "prompt";
    await releaseHeld();
    await expect.poll(() => page.evaluate(faults)).toEqual([]);

    await clearTheWay(page);
    await page.tap("#image5");
    await expectView(page, "jayatv");
  }
});
