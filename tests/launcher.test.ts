/*
 * Checks the launcher as a user meets it: its pictures and tiles, the trip to a channel and back,
 * and the path that a tap or swipe takes. An event goes from the control to the view and then to
 * the app, and each may store it. The banner tests swap in small ad plugins that write to `noted`,
 * so the order of calls can be compared. `notes` empties the list as it reads, so each check
 * covers what happened since the one before.
 */
import { channels } from "../src/screens/channels";
import { launcherPictures } from "../src/screens/home/pictures";
import { HOME } from "../src/screens/names";
import {
  boxOf,
  expectModals,
  expectView,
  notes,
  open,
  openAbout,
  replaceBridge,
  swipe,
} from "./support/actions";
import { expect, settings, test } from "./support/fixture";

test("the launcher shows its texts and draws every picture", async ({ page }) => {
  await open(page);
  await expect(page.locator(`#${HOME} #html2`)).toHaveText("Velora");
  await expect(page.locator(`#${HOME} #html1`)).toHaveText("அனைத்து தமிழர்களையும் வரவேற்கிறோம்");
  // A picture that failed, or is still loading, has a natural width of 0 and is not counted.
  const drawn = () =>
    page.evaluate(() => [...document.images].filter((image) => image.naturalWidth > 0).length);
  await expect.poll(drawn).toBe(launcherPictures.length);
});

test("each tile opens its own channel's player over the whole window", async ({ page, site }) => {
  await open(page);
  for (const { tile, view, channelId } of channels) {
    // The wait starts before the tap, because a request sent before anyone waits would be missed.
    const player = page.waitForRequest(
      `https://${settings.videoHost}/embed/live_stream?channel=${channelId}`,
    );
    await page.tap(`#${tile}`);
    await expectView(page, view);
    // The video service refuses to play without a referrer.
    expect((await player).headers().referer).toBe(new URL("/", site).href);
    await expect(page.frameLocator("iframe").getByText("Live")).toBeVisible();
    expect(await boxOf(page, "iframe")).toEqual([0, 0, 360, 640]);
    const playerPage = page.frameLocator("iframe").locator("html");
    // Inside a frame this is true only if the embedding page grants full screen to it.
    expect(await playerPage.evaluate(() => document.fullscreenEnabled)).toBe(true);
    await page.goBack();
    await expectView(page, HOME);
    await expect(page.locator("iframe")).toHaveCount(0);
  }
});

test("a kept channel loads its player afresh, but not its template", async ({ page }) => {
  await open(page);
  const requests: string[] = [];
  // Each address is reduced to the word that matters, and the others become empty strings that are
  // filtered out below.
  page.on("request", (request) => requests.push(request.url().match(/jayatv|embed/)?.[0] ?? ""));
  for (const _visit of [1, 2]) {
    await page.tap("#image5");
    await expect(page.frameLocator("iframe").getByText("Live")).toBeVisible();
    await page.goBack();
  }
  expect(requests.filter(Boolean)).toEqual(["jayatv", "embed", "embed"]);
});

test("a real tap reaches the tile, the view and the app once each, before the view leaves", async ({
  page,
}) => {
  await open(page);
  // This first trip loads the channel, so the tap under test leaves for a view that is already
  // there.
  await page.tap("#image5");
  await expectView(page, "jayatv");
  await page.goBack();
  await expectView(page, HOME);

  await page.evaluate((name) => {
    const home = viewNamed(name);
    for (const [label, holder] of Object.entries({ tile: must(home.image5), home, app })) {
      const note = (event: unknown) => {
        if (event === null) noted.push(`${label} cleared`);
        if (event instanceof Event && event.type === "click") noted.push(label);
      };
      // A synchronous watcher notes each store at once, which keeps the true order between tile,
      // view and app.
      framework.vue.watch(() => holder.event, note, { flush: "sync" });
    }
    // Storing the same tap again changes nothing to watch, so the calls are noted too.
    const { clickHandler } = home;
    // The wrapper must pass the event on, or the view would no longer store it or hand it to the
    // app.
    home.clickHandler = (event) => {
      noted.push("home called");
      clickHandler(event);
    };
  }, HOME);
  await page.tap("#image5");
  await expectView(page, "jayatv");
  // Each is reached once, and the view's event is cleared last, when the view leaves.
  expect(await notes(page)).toEqual(["tile", "home called", "home", "app", "home cleared"]);
});

test("only the slots that hold a handler store their event", async ({ page }) => {
  await open(page);
  // `image4` is expected to hold its load event, so all pictures must have finished first.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.tap("#html2");
  // Both tiles get the same event, but only `image2` has a handler for it, so `image6` stores
  // nothing.
  for (const tile of ["#image2", "#image6"]) await page.dispatchEvent(tile, "mouseup");
  const stored = await page.evaluate((name) => {
    const { html2, image2, image6, image4 } = viewNamed(name);
    return [html2, image2, image6, image4].map((control) => control?.event?.type);
  }, HOME);
  expect(stored).toEqual([undefined, "mouseup", undefined, "load"]);
});

test("a sideways swipe reaches the box, the view and the app; an upward one does not", async ({
  page,
}) => {
  await open(page);
  const swiped = () =>
    page.evaluate((name) => {
      const home = viewNamed(name);
      // The sign gives the direction, with -1 for left and 1 for right; null means that no swipe
      // is stored.
      return [home.html1, home, app].map((holder) =>
        holder?.event && "deltaX" in holder.event ? Math.sign(holder.event.deltaX) : null,
      );
    }, HOME);
  await swipe(page, `#${HOME} #html1`, "up");
  expect(await swiped()).toEqual([null, null, null]);
  await swipe(page, `#${HOME} #html1`, "left");
  await expect.poll(swiped).toEqual([-1, -1, -1]);
  await swipe(page, "#image14", "right");
  // A swipe on a picture reaches the view and the app but not the text box, which keeps its
  // earlier -1.
  await expect.poll(swiped).toEqual([-1, 1, 1]);
});

test("the banner is renewed on each entry, hidden by a tile and left alone by About", async ({
  page,
}) => {
  await replaceBridge(page, () => {
    let count = 0;
    globalThis.admob = {
      BannerAd: class {
        /**
         * Numbering the banners shows which object each call was made on.
         */
        id = ++count;
        show = async () => noted.push(`show ${this.id}`);
        hide = async () => noted.push(`hide ${this.id}`);
      },
    };
  });
  await open(page);
  expect(await notes(page)).toEqual(["show 1"]);
  await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
  // Device ready counts as a fresh start: the first banner goes down before a second one is shown.
  expect(await notes(page)).toEqual(["hide 1", "show 2"]);
  await openAbout(page);
  await page.tap("#button2");
  await page.tap("#image5");
  await expectView(page, "jayatv");
  // Opening and closing About added no note, so the single entry comes from the tile.
  expect(await notes(page)).toEqual(["hide 2"]);
  await page.goBack();
  await expectView(page, HOME);
  // On return the old banner is hidden once more before its successor appears, although the tile
  // had already hidden it.
  expect(await notes(page)).toEqual(["hide 2", "show 3"]);
});

test("a pointer move asks for the older banner only where that can work", async ({ page }) => {
  await open(page);
  // There is no `AdMob` object yet, and the move must cause no error.
  await page.mouse.move(10, 10);
  await page.evaluate(() => {
    globalThis.AdMob = {
      AD_POSITION: { TOP_CENTER: 2 },
      createBanner(options, _success, error) {
        noted.push(options);
        error();
      },
    };
  });
  await page.mouse.move(20, 20);
  expect(await page.evaluate((name) => viewNamed(name).event?.type, HOME)).toBe("mousemove");
  // The view stored the move, but without `adIds` there is no unit to ask for, so no banner is
  // requested.
  expect(await notes(page)).toEqual([]);

  await page.evaluate(() => {
    globalThis.adIds = { banner: "unit" };
  });
  await page.mouse.move(30, 30);
  expect(await notes(page)).toMatchObject([{ adId: "unit", position: 2, autoShow: true }]);
  await expectModals(page, "tovi-alert-modal");
  await expect(page.locator("#tovi-alert-modal")).toHaveText(
    "An error occur and the banner cannot be prepared and show",
  );
});
