/*
 * Plays sounds through `app` and inspects the audio object kept in `app.internal.lastSound`. The
 * tests wait for that object to end, fail or advance before they read it, as playback runs on its
 * own time.
 */
import { FAILED_REQUEST, open } from "./support/actions";
import { expect, test } from "./support/fixture";

test.beforeEach(({ page }) => open(page));

for (const [format, type] of [
  ["ogg", "audio/ogg"],
  ["mp3", "audio/mpeg"],
]) {
  test(`the beep plays as ${format}, and is a short, soft tone`, async ({ page }) => {
    await page.evaluate((format) => {
      // Overrides the browser's answer before the beep, so that the choice falls on the other
      // format.
      if (format === "mp3") HTMLMediaElement.prototype.canPlayType = () => "";
      // Called without its object, so `beep` must not depend on `this`.
      const { beep } = app;
      beep();
    }, format);
    await page.waitForFunction(() => app.internal.lastSound?.ended);
    const sound = await page.evaluate(async () => {
      const { src, type } = must(app.internal.lastSound);
      const bytes = await (await fetch(src)).arrayBuffer();
      // The context is there only to decode; it never renders.
      const tone = await new OfflineAudioContext(1, 1, 44_100).decodeAudioData(bytes);
      return { src, type, seconds: tone.duration, peak: Math.max(...tone.getChannelData(0)) };
    });
    // The second argument counts decimals: the length may be off by less than 0.5, the peak by
    // less than 0.05.
    expect(sound).toEqual({
      src: expect.stringContaining(`/www/app/audios/beep/beep.${format}`),
      type,
      seconds: expect.closeTo(0.3, 0),
      peak: expect.closeTo(0.28, 1),
    });
  });
}

test("sounds share one audio object, and a cut-off or missing one reports nothing", async ({
  page,
  allowErrors,
}) => {
  allowErrors(FAILED_REQUEST);
  const shared = await page.evaluate(() => {
    // Nothing has played yet, and stopping must still not throw.
    app.stopSound();
    app.beep();
    const first = app.internal.lastSound;
    return app.playSound("missing.mp3", "missing.ogg") === first;
  });
  expect(shared).toBe(true);
  await page.waitForFunction(() => app.internal.lastSound?.error);
});

test("stopSound pauses at the start", async ({ page }) => {
  await page.evaluate(() => {
    app.beep();
    // Looping keeps the short beep from ending before it is stopped.
    must(app.internal.lastSound).loop = true;
  });
  // Until playback has moved, a time of 0 would prove nothing.
  await page.waitForFunction(() => must(app.internal.lastSound).currentTime > 0);
  const stopped = await page.evaluate(() => {
    app.stopSound();
    const { paused, currentTime } = must(app.internal.lastSound);
    return { paused, currentTime };
  });
  expect(stopped).toEqual({ paused: true, currentTime: 0 });
});
