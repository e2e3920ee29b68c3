/*
 * Checks that the address, the view on screen, `app.event` and the browser's history stay in step.
 * The tests navigate by calls, taps, edited addresses and history moves, and often go back one
 * step to learn which entries were recorded. Those about waiting hold a template, navigate
 * meanwhile, release it and then look at where the app ended up.
 */
import { HOME } from "../src/screens/names";
import {
  expectView,
  FAILED_REQUEST,
  fragmentOf,
  holdTemplate,
  open,
  routeTemplate,
  showView,
} from "./support/actions";
import { expect, nextFrames, test } from "./support/fixture";

test("a change to a kept view happens within the call, and back and forward follow it", async ({
  page,
}) => {
  await open(page);
  // This first visit loads the view, so the later call can show it without waiting.
  await showView(page, "rajnews");
  await page.goBack();
  await expectView(page, HOME);
  expect(await page.evaluate(() => app.event)).toEqual({
    nextViewName: HOME,
    prevViewName: "rajnews",
  });

  // Everything is read in one synchronous run, before the framework can redraw. The current view,
  // the fragment and the event are already new, while the document still holds the old view.
  const atOnce = await page.evaluate(() => {
    app.showView("rajnews");
    return [
      app._getCurrentView()?.name,
      location.hash,
      app.event,
      document.querySelector(".app-view")?.id,
    ];
  });
  expect(atOnce).toEqual([
    "rajnews",
    "#/rajnews",
    { nextViewName: "rajnews", prevViewName: HOME },
    HOME,
  ]);
  await page.goBack();
  await page.goForward();
  await expectView(page, "rajnews");
});

test("neither the current route nor replaceView adds to the history", async ({ page }) => {
  await open(page);
  await showView(page, "rajnews");
  const recorded = await page.evaluate(() => {
    // Cleared first, so that null afterwards proves that the repeated call recorded nothing.
    app.event = null;
    app.showView("rajnews");
    return app.event;
  });
  expect(recorded).toBeNull();
  await page.evaluate(() => app.replaceView("jayatv"));
  await expectView(page, "jayatv");
  // The replaced entry was rajnews, so the history is HOME, jayatv. Had the call added an entry,
  // this step would land on rajnews.
  await page.goBack();
  await expectView(page, HOME);
});

test("another path of the home route changes only the address and the query", async ({ page }) => {
  await open(page);
  await page.evaluate((home) => {
    // Notes the object itself, so that the comparison below can tell whether another has taken its
    // place.
    noted.push(banner);
    app.event = null;
    app.showView(`${home}?a=1`);
  }, HOME);
  await expect.poll(() => page.evaluate(() => app.query)).toEqual({ a: "1" });
  expect(await fragmentOf(page)).toBe(`#/${HOME}?a=1`);
  expect(await page.evaluate(() => [app.event, noted[0] === banner])).toEqual([null, true]);
});

/**
 * The query is compared as JSON text, where false means none. `%E0%A4%A` is a cut-off escape that
 * `decodeURIComponent` throws on, and `constructor` is a name that plain objects inherit.
 * `JSON.stringify` writes own keys only, so `__proto__` must be stored as an ordinary one. Only
 * the first question mark splits: `b=a%20b?` gives `a b?`.
 */
const FRAGMENTS: [fragment: string, view: string, query: string][] = [
  ["#/nowhere", HOME, "false"],
  ["#/a/b/rajnews", HOME, "false"],
  ["#/%E0%A4%A?x=%", HOME, '{"x":"%"}'],
  ["#/constructor", HOME, "false"],
  ["#jayatv?", "jayatv", "false"],
  ["#/jayatv?__proto__=1&b=a%20b?", "jayatv", '{"__proto__":"1","b":"a b?"}'],
];

for (const [fragment, view, query] of FRAGMENTS) {
  test(`${fragment} shows ${view}, and the app goes on from there`, async ({ page }) => {
    await open(page, fragment, view);
    expect(await page.evaluate(() => JSON.stringify(app.query))).toBe(query);
    await showView(page, "rajnews");
    // The query belongs to the address it came with, so the next view starts without one.
    expect(await page.evaluate(() => app.query)).toBe(false);
    await page.goBack();
    await expectView(page, view);
  });
}

for (const failure of ["HTTP error", "lost connection"]) {
  test(`after a template's ${failure} the view stays, and the next tap fetches again`, async ({
    page,
    allowErrors,
  }) => {
    allowErrors(FAILED_REQUEST);
    await open(page);
    // The route answers one request only, so the second tap gets the real template.
    await routeTemplate(
      page,
      "jayatv",
      (route) =>
        failure === "HTTP error" ? route.fulfill({ status: 500, body: "Oops" }) : route.abort(),
      1,
    );
    // The wait starts together with the tap, because a message logged before it would be missed.
    await Promise.all([page.waitForEvent("console"), page.tap("#image5")]);
    // Gives a wrong change of view time to show before the fragment is read.
    await nextFrames(page);
    expect(await fragmentOf(page)).toBe("#/");
    await page.tap("#image5");
    await expectView(page, "jayatv");
    await page.goBack();
    await expectView(page, HOME);
  });
}

test("of navigations that wait for their templates, the last one wins", async ({ page }) => {
  await open(page);
  const releaseJaya = await holdTemplate(page, "jayatv");
  const releaseRaj = await holdTemplate(page, "rajnews");
  await page.tap("#image5");
  await page.tap("#image7");
  // The older request is answered first and must change nothing, since the second tap has taken
  // its place.
  await releaseJaya();
  await nextFrames(page);
  await expectView(page, HOME);
  await releaseRaj();
  await expectView(page, "rajnews");
  // One step leads home, so the overtaken navigation left no entry.
  await page.goBack();
  await expectView(page, HOME);

  // The template that came too late is kept, so this change needs no wait.
  expect(await page.evaluate(() => [app.showView("jayatv"), location.hash][1])).toBe("#/jayatv");
});

test("a refused navigation also gives up the one that waits", async ({ page }) => {
  await open(page);
  await showView(page, "rajnews");
  const release = await holdTemplate(page, "jayatv");
  // The second call names the view already on screen, so it goes nowhere, yet it must cancel the
  // wait for jayatv.
  await page.evaluate(() => {
    app.showView("jayatv");
    app.showView("rajnews");
  });
  await release();
  await nextFrames(page);
  expect(await fragmentOf(page)).toBe("#/rajnews");
  await page.goBack();
  await expectView(page, HOME);
});

test("a tap that completes an edited address leaves no twin in the history", async ({ page }) => {
  await open(page);
  const release = await holdTemplate(page, "jayatv");
  // The edited address is in the history before its template arrives. If the tap on the same view
  // added a second entry, going back would show jayatv again.
  await page.evaluate(() => location.assign("#/jayatv"));
  await page.tap("#image5");
  await release();
  await expectView(page, "jayatv");
  await page.goBack();
  await expectView(page, HOME);
});
