/*
 * Checks what the app sets up, fetches and builds when it starts, at the plain address and at a
 * channel's. Tests that watch or alter the loading install their listeners and routes before the
 * page is opened, since later ones would miss the first requests. The last tests cover what
 * templates can reach and what the content security policy blocks.
 */
import { HOME } from "../src/screens/names";
import { currentViewName, expectView, holdTemplate, open, routeTemplate } from "./support/actions";
import { expect, settings, test } from "./support/fixture";

test("a fresh start sets up the page and the record", async ({ page }) => {
  await open(page);
  await expect(page).toHaveTitle("Velora");
  // The app was opened without a fragment and adds `#/` itself.
  await expect(page).toHaveURL(/\/www\/#\/$/);
  await expect(page.locator("html[lang=en][dir=ltr] > body.litera")).toBeAttached();
  expect(await page.evaluate(() => [app.authorEmail, app.query, app.plugins, app.device])).toEqual([
    settings.authorEmail,
    false,
    {},
    {},
  ]);
});

test("before the first tap, only the launcher and About are fetched", async ({ page, site }) => {
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await open(page);
  // The icon set's rules are in; its font is not needed until an icon shows.
  await expect(page.locator("#button2 i")).toHaveCSS("font-family", /Font Awesome/);
  // Waits for fonts that are already loading, so a font requested too early is in the list by now.
  await page.evaluate(() => document.fonts.ready);
  expect(requests.filter((url) => !url.startsWith(site) || url.includes("fa-solid"))).toEqual([]);
  // Addresses that are not templates give an empty array, which `flatMap` drops. A template
  // fetched twice would be listed twice and fail the comparison.
  const templates = requests.flatMap((url) => url.match(/views\/html\/(\w+)/)?.[1] ?? []);
  expect(templates.sort()).toEqual([HOME, "about"]);
});

test("until the first template arrives there is no view, and taps do no harm", async ({ page }) => {
  const release = await holdTemplate(page, HOME);
  // `open` would wait for the view that is being held back, so the page is loaded directly.
  await page.goto("./");
  // Taps a point, because `page.tap` would wait for an element that is not there yet.
  await page.touchscreen.tap(50, 100);
  await expect(page.locator("#app")).toBeEmpty();
  expect(await currentViewName(page)).toBeNull();
  expect(await page.evaluate(() => app._getCurrentViewControlByName("image1"))).toBeNull();
  await release();
  await expectView(page, HOME);
});

test("a start at a channel's address builds only that view", async ({ page }) => {
  await open(page, "#/jayatv", "jayatv");
  // The launcher is not built in advance, although going home may need it later.
  expect(await page.evaluate(() => Object.keys(app._getLoadedViews()))).toEqual(["jayatv"]);
});

test("templates can use the filters and follow the store", async ({ page }) => {
  await routeTemplate(page, "jayatv", (route) =>
    route.fulfill({
      body: `<div :id="name" class="app-view">{{
        JSON.stringify([uppercase(app.store.word), lowercase("ABC"), uppercase(12), lowercase(0)])
      }}</div>`,
    }),
  );
  await open(page, "#/jayatv", "jayatv");
  // The unset word and the number 0 come out as null, while 12 becomes text.
  await expect(page.locator("#jayatv")).toHaveText('[null,"abc","12",null]');
  // Only the first entry reads the store, so it alone changes, without a new navigation.
  await page.evaluate(() => app.setVar("word", "live"));
  await expect(page.locator("#jayatv")).toHaveText('["LIVE","abc","12",null]');
  expect(await page.evaluate(() => app.store === appStore.state)).toBe(true);
});

test("the content security policy keeps other origins out", async ({ page, allowErrors }) => {
  // The browser logs blocked loads as errors, which would otherwise fail the test.
  allowErrors(/Content Security Policy/);
  await open(page);
  await page.evaluate(() => {
    // Listens before the elements are added, so that no violation is missed.
    document.addEventListener("securitypolicyviolation", (event) =>
      noted.push(event.effectiveDirective),
    );
    for (const tag of ["iframe", "img", "script"]) {
      document.body.append(
        Object.assign(document.createElement(tag), { src: "https://other.invalid/" }),
      );
    }
  });
  // The reports come in no fixed order, so they are sorted and polled until all three are there.
  await expect
    .poll(() => page.evaluate(() => noted.sort()))
    .toEqual(["frame-src", "img-src", "script-src-elem"]);
});
