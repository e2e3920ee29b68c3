/*
 * Checks the Android build from two sides: the generated project files as text, and the packaged
 * web assets running in a browser page against a simulated native side. `startOnPhone` serves the
 * assets, installs the simulation and waits for device ready; tests then send native messages, or
 * delay and fail single plugin calls. Most banner tests move between launcher and channel with
 * `watchChannel` and `returnHome`, and settle on `expectBanners`. The rule behind them is that one
 * native banner is reused, visible on the launcher and down while a channel plays.
 */
import { cpSync, readFileSync, symlinkSync } from "node:fs";
import { join, relative } from "node:path";
import type { Page } from "@playwright/test";
import { cordovaIn } from "../scripts/android/cordova";
import { ANDROID, ANDROID_MAIN, ROOT } from "../scripts/lib/paths";
import { identity } from "../src/identity";
import { HOME } from "../src/screens/names";
import { expectView, open } from "./support/actions";
import { expect, settings, test } from "./support/fixture";
import { playNativeSide, type Trouble } from "./support/native-side";

test.use({ baseURL: "https://localhost/" });

const read = (...path: string[]) => readFileSync(join(...path), "utf8");

/** Runs the Android project's assets, with the real bridge and plugin scripts, up to device ready. */
async function startOnPhone(page: Page, trouble: Trouble = {}): Promise<void> {
  // Nothing listens on this origin: each request is answered from the packaged assets, with "/"
  // standing for index.html.
  await page.route("https://localhost/**", (route) => {
    const { pathname } = new URL(route.request().url());
    return route.fulfill({
      path: join(ANDROID_MAIN, "assets/www", pathname === "/" ? "index.html" : pathname),
    });
  });
  // An init script runs before the page's own scripts, so the native side must be registered
  // before `open` loads the page.
  await page.addInitScript(playNativeSide, trouble);
  await open(page);
  // The app starts the battery plugin once the device is ready, so this call marks the end of
  // startup.
  await page.waitForFunction(() => native.calls.includes("Battery.start"));
}

/** Waits until the native side is idle, and checks how many banners it has on screen. */
async function expectBanners(page: Page, count: number): Promise<void> {
  // Plugin calls are asynchronous, so a count taken while one is still open could catch a state
  // that is about to change.
  await page.waitForFunction(() => native.open === 0);
  expect(await page.evaluate(() => native.banners.filter(({ visible }) => visible).length)).toBe(
    count,
  );
  // The app may make many banner objects, but they must share one native banner. Two would mean
  // that one was left behind.
  expect(await page.evaluate(() => native.banners.length), "banners created").toBeLessThan(2);
}

async function watchChannel(page: Page): Promise<void> {
  await page.tap("#image5");
  await expectView(page, "jayatv");
}

async function returnHome(page: Page): Promise<void> {
  await page.goBack();
  await expectView(page, HOME);
}

// The bridge loads its plugins late, so the launcher may be up first. Device ready then makes up for it.
test.beforeEach(({ allowErrors }) => allowErrors(/^activated hook: ReferenceError: admob/));

test("the project carries the app's identity and settings, and allows no remote page", () => {
  const config = read(ANDROID_MAIN, "res/xml/config.xml");
  for (const value of [identity.id, identity.version, identity.description, settings.authorEmail]) {
    expect(config).toContain(value);
  }
  expect(config).not.toContain("allow-navigation");
  expect(read(ANDROID_MAIN, "AndroidManifest.xml")).toContain(settings.adAppId);
  expect(read(ANDROID, "project.properties")).toContain("play-services-ads:24.4.0");
  expect(JSON.parse(read(ANDROID, "cdv-gradle-config.json")).IS_GRADLE_PLUGIN_KOTLIN_ENABLED).toBe(
    true,
  );
});

// `cordova run` prepares again before it compiles.
test("our changes to the native project survive a further prepare", () => {
  // `prepare` rewrites the project, so it runs on a copy in the test's output folder. The large
  // `node_modules` is linked rather than copied.
  const copy = test.info().outputPath("project");
  for (const entry of ["config.xml", "package.json", "assets", "www", "platforms", "plugins"]) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"));
  cordovaIn(copy)("prepare", "android");
  const main = join(copy, relative(ROOT, ANDROID_MAIN));

  const feature = read(main, "res/xml/config.xml").match(
    /<feature name="SystemBarPadding">.*?<\/feature>/s,
  )?.[0];
  expect(feature).toContain('name="onload" value="true"');
  // The first group is greedy, so the split falls at the last dot: "a.b.C" gives the package "a.b"
  // and the class "C". If the feature is missing, the empty defaults let the assertions report it.
  const [, javaPackage = "", javaClass] =
    feature?.match(/name="android-package" value="(.+)\.(\w+)"/) ?? [];
  const source = read(main, "java", ...javaPackage.split("."), `${javaClass}.java`);
  expect(source).toContain(`package ${javaPackage};`);
  expect(source).toContain(`public class ${javaClass} extends CordovaPlugin`);

  const manifest = read(main, "AndroidManifest.xml");
  expect(manifest).toMatch(/<application [^>]*android:enableOnBackInvokedCallback="false"/);
  // Splitting gives one piece more than there are matches, so two pieces mean that the id occurs
  // exactly once and the second prepare did not add it again.
  expect(manifest.split(settings.adAppId)).toHaveLength(2);
});

test("battery, network, pause and resume reach the app, and the back key stays the system's", async ({
  page,
}) => {
  await startOnPhone(page);
  expect(await page.evaluate(() => cordova.platformId)).toBe("android");
  await page.evaluate(() => native.send("Battery.start", { level: 42, isPlugged: true }));
  await expect
    .poll(() => page.evaluate(() => app.device.battery))
    .toEqual({ level: 42, isPlugged: true });
  // Each row names the expected event, the plugin call whose listener gets the message, and the
  // message. A connection type of "none" must arrive as `offline`, and "4g" as `online`.
  for (const [type, call, message] of [
    ["offline", "NetworkStatus.getConnectionInfo", "none"],
    ["online", "NetworkStatus.getConnectionInfo", "4g"],
    ["pause", "CoreAndroid.messageChannel", { action: "pause" }],
    ["resume", "CoreAndroid.messageChannel", { action: "resume" }],
  ] as const) {
    await page.evaluate(({ call, message }) => native.send(call, message), { call, message });
    await page.waitForFunction(
      (type) => app.event instanceof Event && app.event.type === type,
      type,
    );
  }
  // Claiming a hardware key takes a native call with "override" in its name, so its absence shows
  // that the back key was left alone.
  expect(await page.evaluate(() => native.calls.join())).not.toContain("override");
});

test("one native banner goes down on each tap, and up with a fresh load on each return", async ({
  page,
}) => {
  await startOnPhone(page);
  await expectBanners(page, 1);
  expect(await page.evaluate(() => native.banners[0]?.adUnitId)).toBe(settings.adUnitId);
  for (let trip = 0; trip < 10; trip++) {
    // A handle keeps the banner object inside the page. Returned by value it would be a copy, and
    // the identity check after the trip would mean nothing.
    const before = await page.evaluateHandle(() => ({
      banner,
      loads: must(native.banners[0]).loads,
    }));
    await watchChannel(page);
    await expect(page.frameLocator("iframe").getByText("Live")).toBeVisible();
    await expectBanners(page, 0);
    await returnHome(page);
    await expectBanners(page, 1);
    const renewal = await before.evaluate((before) => ({
      newObject: banner !== before.banner,
      loads: must(native.banners[0]).loads - before.loads,
    }));
    // A return must make a new banner object and load exactly one ad, although the native banner
    // underneath stays the same.
    expect(renewal).toEqual({ newObject: true, loads: 1 });
  }
});

// Each plugin call in the banner's life is tried slow, with two endings, and failing once, which
// makes three tests per call and fifteen in all.
for (const action of ["start", "adCreate", "adLoad", "adShow", "adHide"]) {
  const call = `AdMob.${action}`;

  for (const end of ["a channel", "home"]) {
    test(`with a slow ${action}, quick taps that end on ${end} leave the right banner`, async ({
      page,
    }) => {
      // The named call stays pending until `native.release()`, so all the taps happen before it
      // completes. The banner must then match the screen reached last, not the one that was
      // showing when the call began.
      await startOnPhone(page, { slow: call });
      await watchChannel(page);
      await returnHome(page);
      await watchChannel(page);
      if (end === "home") await returnHome(page);
      await page.evaluate(() => native.release());
      await expectBanners(page, end === "home" ? 1 : 0);
    });
  }

  test(`a failing ${action} leaves no banner over the stream, and blocks no later one`, async ({
    page,
  }) => {
    await startOnPhone(page, { failing: [call] });
    await page.waitForFunction(() => native.open === 0);
    await watchChannel(page);
    await expectBanners(page, 0);
    await returnHome(page);
    await expectBanners(page, 1);
    // The failure leaves this list when it is used up, so an empty list proves that the call was
    // really made and failed.
    expect(await page.evaluate(() => native.failing)).toEqual([]);
  });
}

test("a banner that is still loading at the tap waits for the return", async ({ page }) => {
  await startOnPhone(page, { slow: "AdMob.adLoad" });
  await watchChannel(page);
  await page.evaluate(() => native.release());
  await expectBanners(page, 0);
  expect(await page.evaluate(() => native.mostVisible)).toBe(0);
  await returnHome(page);
  await expectBanners(page, 1);
});

test("a banner that will not go down is not joined by a second", async ({ page }) => {
  await startOnPhone(page);
  await expectBanners(page, 1);
  await page.evaluate(() => {
    // A hundred entries outlast the hide attempts in this test, so the banner stays up until the
    // list is emptied below.
    native.failing = Array(100).fill("AdMob.adHide");
  });
  await watchChannel(page);
  await returnHome(page);
  // The stuck banner counts as the launcher's one banner, and the helper also checks that no
  // second was created.
  await expectBanners(page, 1);
  await page.evaluate(() => {
    native.failing = [];
  });
  await watchChannel(page);
  await expectBanners(page, 0);
});
