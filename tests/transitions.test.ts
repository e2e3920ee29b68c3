/*
 * Plays the change from a channel back to home and checks the classes of the views at each stage.
 * The animations are made far too long to end by themselves, so a stage holds still until
 * `finishAnimations` moves it on. `returnHome` prepares both views and starts the change without
 * waiting for its end.
 */
import type { Page } from "@playwright/test";
import { HOME } from "../src/screens/names";
import type { TransitionFields } from "../src/shell/screen/screen";
import { expectView, open, showView } from "./support/actions";
import { expect, test } from "./support/fixture";

/** From a channel back to home. The animations last until `finishAnimations` ends them. */
async function returnHome(
  page: Page,
  leaving: Partial<TransitionFields>,
  entering: Partial<TransitionFields>,
) {
  await open(page);
  await showView(page, "jayatv");
  // Added after the move to the channel, so that this first change is not slowed down too.
  await page.addStyleTag({
    content: `:root { --animate-duration: 1000s; }
      .slow-enter-from { opacity: 0; } .slow-enter-active { transition: opacity 1000s; }`,
  });
  await page.evaluate(
    ({ home, leaving, entering }) => {
      // The way out is set on the view that leaves, the way in and the mode on the one that
      // enters; both must be set before `showView` starts the change.
      Object.assign(viewNamed("jayatv"), leaving);
      Object.assign(viewNamed(home), entering);
      app.showView(home);
    },
    { home: HOME, leaving, entering },
  );
}

function finishAnimations(page: Page): Promise<void> {
  return page.evaluate(() => {
    // `finish` jumps to the end and lets the end events fire as usual. It throws for an animation
    // that repeats forever, so none may be running on the page.
    for (const animation of document.getAnimations()) animation.finish();
  });
}

const LEAVING = "app-view view-leave-to animate__animated animate__fadeOut";
const ENTERING = "app-view view-enter-to animate__animated animate__zoomIn";

/**
 * Pairs a mode with its stages; a stage lists the full class text of the views present, in
 * document order. For "in-out", home first enters beside a channel at rest, then the channel
 * leaves beside a home at rest.
 */
const MODES: [TransitionFields["transitionMode"], string[][]][] = [
  ["", [[LEAVING, ENTERING]]],
  ["out-in", [[LEAVING], [ENTERING]]],
  [
    "in-out",
    [
      ["app-view", ENTERING],
      [LEAVING, "app-view"],
    ],
  ],
];

for (const [transitionMode, stages] of MODES) {
  test(`each view plays its own animation in the mode "${transitionMode}"`, async ({ page }) => {
    await returnHome(page, { outAnimation: "fadeOut" }, { inAnimation: "zoomIn", transitionMode });
    for (const classes of stages) {
      // The array form also fixes the number of views: in "out-in" a second view during the first
      // stage fails the test.
      await expect(page.locator(".app-view")).toHaveClass(classes);
      await finishAnimations(page);
    }
    await expectView(page, HOME);
    await expect(page.locator(".app-view")).toHaveClass("app-view");
    expect(await page.evaluate(() => [app.viewInAnimation, app.viewOutAnimation])).toEqual([
      "enter-active-class",
      null,
    ]);
  });
}

test("a named transition plays its classes", async ({ page }) => {
  await returnHome(page, {}, { transitionName: "slow" });
  // A plain string needs a single match, so the channel must be gone already: the added styles
  // have no `slow-leave` rules to hold it.
  await expect(page.locator(".app-view")).toHaveClass("app-view slow-enter-to slow-enter-active");
  await finishAnimations(page);
  await expect(page.locator(".app-view")).toHaveClass("app-view");
});

test("a change during a transition ends it and leaves one view", async ({ page }) => {
  await returnHome(page, { outAnimation: "fadeOut" }, { transitionMode: "out-in" });
  // Waits until the fade is under way; otherwise the next change might come before the transition
  // it is meant to interrupt.
  await expect(page.locator("#jayatv")).toHaveClass(LEAVING);
  await showView(page, "rajnews");
});

test("the shared sheet has every animation that the enumerations name", async ({ page }) => {
  await open(page);
  const withoutFrames = await page.evaluate(() =>
    [...Object.values(app.inAnimation), ...Object.values(app.outAnimation)].filter((name) => {
      const probe = document.body.appendChild(document.createElement("div"));
      probe.className = `animate__animated animate__${name}`;
      // A class whose keyframes do not exist starts no animation, so an empty list exposes the
      // name. The probe must be in the document, as a detached element has no animations.
      return probe.getAnimations().length === 0;
    }),
  );
  expect(withoutFrames).toEqual([]);
});
