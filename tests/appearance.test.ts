/*
 * Checks how the app lays itself out and takes on themes, text direction and colour scheme, by
 * calling the app's methods and measuring elements in a real page. Boxes are compared as left,
 * top, width and height in whole pixels. The scaled style fills the window, while the fixed style
 * keeps a 320 by 480 frame. The keyboard tests cover fitting, which pins a view or dialog to its
 * height and has to wait for device ready.
 */
import { HOME } from "../src/screens/names";
import { boxOf, open, openAbout, replaceBridge, swipe } from "./support/actions";
import { expect, nextFrames, test } from "./support/fixture";

test("the scaled style stretches the frame, and the fixed style centres it", async ({ page }) => {
  await open(page);
  const boxes = () => Promise.all([`#${HOME}`, "#html2", "#button1"].map((id) => boxOf(page, id)));
  // The window is 360 by 640 and the fixed frame 320 by 480, so widths grow by 1.125 and heights
  // by 1.333. The title box, 288 by 32 in the fixed style, becomes 324 by 43 here.
  const scaled = [
    [0, 0, 360, 640],
    [18, 11, 324, 43],
    [297, 597, 54, 32],
  ];
  expect(await boxes()).toEqual(scaled);
  // Not its height, which follows the number of rows.
  expect((await boxOf(page, "#image6"))?.slice(0, 3)).toEqual([234, 64, 86]);

  // Centring the frame leaves (360 - 320) / 2 = 20 at the side and (640 - 480) / 2 = 80 on top.
  await page.evaluate(() => app.setAppFixedStyle());
  await expect.poll(boxes).toEqual([
    [20, 80, 320, 480],
    [36, 88, 288, 32],
    [284, 528, 48, 24],
  ]);
  await openAbout(page);
  await expect.poll(() => boxOf(page, "#about .modal-content")).toEqual([20, 0, 320, 480]);
  expect(await boxOf(page, "#button2")).toEqual([141, 433, 72, 32]);

  await page.evaluate(() => app.setAppScaledStyle());
  await expect.poll(boxes).toEqual(scaled);
});

test("in a wide window the fixed style centres About", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await open(page);
  await openAbout(page);
  await page.evaluate(() => app.setAppFixedStyle());
  await expect.poll(() => boxOf(page, "#about .modal-content")).toEqual([240, 0, 320, 480]);
});

test("in landscape the scaled launcher cannot be scrolled away", async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await open(page);
  await swipe(page, "#image9", "up");
  await nextFrames(page);
  expect(await boxOf(page, `#${HOME}`)).toEqual([0, 0, 640, 360]);
});

test("only a listed theme is accepted, and it restyles the page", async ({ page }) => {
  await open(page);
  // "litera" is refused because it is already in use. "constructor" is a property that plain
  // objects inherit, so a careless lookup in a table of themes would accept it.
  const refused = await page.evaluate(() => ["litera", "", "constructor"].map(app.setAppTheme));
  expect(refused).toEqual([false, false, false]);
  await expect(page.locator("body")).toHaveClass("litera");

  // Case is ignored, and the accepted name comes back in lower case.
  expect(await page.evaluate(() => app.setAppTheme("DEFAULT"))).toBe("default");
  await expect(page.locator("body")).toHaveClass("default");
  await expect(page.locator("#button1")).toHaveCSS("background-color", "rgb(13, 110, 253)");
});

test("the text direction is set, and the colour scheme is followed", async ({ page }) => {
  await open(page);
  await page.evaluate(() => app.setAppTextDirection("rtl"));
  await expect(page.locator("#html2")).toHaveCSS("direction", "rtl");
  expect(await page.evaluate(() => app.getAppColorScheme())).toBe("light");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.waitForFunction(() => app.event instanceof MediaQueryListEvent);
  expect(await page.evaluate(() => [app.getAppColorScheme(), app.theme])).toEqual([
    "dark",
    "litera",
  ]);
});

test("a fitted view keeps its height when the keyboard shrinks the window", async ({ page }) => {
  await open(page);
  await page.evaluate(() => app.setViewReadyForDeviceKeyboard());
  await page.setViewportSize({ width: 360, height: 300 });
  expect(await boxOf(page, `#${HOME}`)).toEqual([0, 0, 360, 640]);
});

test("fitting waits for device ready, and acts on what is current then", async ({ page }) => {
  await replaceBridge(page, () => {
    globalThis.admob = {
      BannerAd: class {
        async show() {}
        async hide() {}
      },
    };
  });
  await open(page);
  await page.evaluate(() => {
    app.setViewReadyForDeviceKeyboard();
    app.setDialogReadyForDeviceKeyboard();
  });
  // A locator is evaluated anew at each check, so the same one can match nothing now and two
  // elements later.
  const fitted = page.locator('[style*="margin-top: 0px; height: 640px"]');
  // About was closed when fitting was requested. It must be fitted all the same, because the open
  // dialog is looked up at device ready.
  await openAbout(page);
  await expect(fitted).toHaveCount(0);
  await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
  await expect(fitted).toContainClass(["app-dialog", "modal-content"]);
});
