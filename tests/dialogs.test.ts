/*
 * Checks how dialogs open, close and take over as the current view, using About and the alert.
 * Requests go through `app.showDialog`, `app.hideDialog` and `app.hideDialogs`, or through taps as
 * a user would make them. While About is open it is the current view, and after closing the
 * launcher is again. Several tests issue requests in the same page call, so that they land during
 * a fade or before a template has arrived.
 */
import { HOME } from "../src/screens/names";
import {
  currentViewName,
  expectModals,
  holdTemplate,
  open,
  openAbout,
  swipe,
} from "./support/actions";
import { expect, nextFrames, settings, test } from "./support/fixture";

test("About opens as the current view, and only its home button closes it", async ({ page }) => {
  await open(page);
  await openAbout(page);
  expect(await page.locator("#about #html1").innerText()).toBe(
    [
      "Velora Live",
      `For any feedback or suggestions please email to : ${settings.feedbackEmail}`,
      "Ver.2 \u00a0\u00a0\u00a0 Date: 07-10-2022",
    ].join("\n"),
  );
  await page.touchscreen.tap(2, 2);
  await page.keyboard.press("Escape");
  await expectModals(page, "about");
  expect(await currentViewName(page)).toBe("about");

  await page.tap("#button2");
  await expectModals(page);
  // Closing clears the dialog's own event and the active dialog, while the button keeps the click
  // that closed it.
  const after = await page.evaluate(() => {
    const about = must(app._getLoadedDialogs().about);
    return [about.event, about.button2?.event?.type, app.internal.activeDialog];
  });
  expect(after).toEqual([null, "click", null]);
  expect(await currentViewName(page)).toBe(HOME);
});

test("a swipe across About's box is stored there, and not in the launcher's box of that name", async ({
  page,
}) => {
  await open(page);
  await openAbout(page);
  // The launcher has an `html1` too, so the selector has to start from About.
  await swipe(page, "#about #html1", "right");
  const stored = await page.evaluate((home) => {
    const about = must(app._getLoadedDialogs().about);
    return [about.html1, about, viewNamed(home).html1].map((holder) => holder?.event?.type);
  }, HOME);
  expect(stored).toEqual(["swiperight", "swiperight", undefined]);
});

test("requests for a dialog that is not there, or not open, do nothing", async ({ page }) => {
  // The template is held back, so the tap on the launcher's button comes before About exists and
  // must neither open it nor queue it for later.
  const release = await holdTemplate(page, "about");
  await page.goto("./");
  await page.tap("#button1");
  expect(await page.evaluate(() => app._getLoadedDialogs())).toEqual({});
  await release();
  await expect(page.locator("#about")).toBeAttached();
  await page.evaluate(() => {
    // "image1" names a control and not a dialog, so it is ignored like an unknown name.
    for (const name of ["nothing", "image1"]) app.showDialog(name);
    for (const name of ["nothing", "about"]) app.hideDialog(name);
    app.hideDialogs();
  });
  await expectModals(page);
  // The ignored requests must not have left any state behind that stops a normal opening.
  await openAbout(page);
});

test("opening twice gives one dialog, which one close ends", async ({ page }) => {
  await open(page);
  await openAbout(page);
  await page.evaluate(() => app.showDialog("about"));
  await expectModals(page, "about");
  // Had the second request stacked another opening, one tap would not be enough.
  await page.tap("#button2");
  await expectModals(page);
});

test("the last request during a fade wins", async ({ page }) => {
  await open(page);
  // Show and hide run in one call, before the fade-in can finish. About is still the current view
  // at that point, and gives way to the launcher only later.
  const duringFadeIn = await page.evaluate(() => {
    const about = must(app._getLoadedDialogs().about);
    about.show();
    about.hide();
    return app._getCurrentView() === about;
  });
  expect(duringFadeIn).toBe(true);
  await expect.poll(() => currentViewName(page)).toBe(HOME);
  await expectModals(page);

  await openAbout(page);
  await page.evaluate(() => {
    app.hideDialogs();
    app.showDialog("about");
  });
  await expectModals(page, "about");
  // A closing left over from the earlier request could still take effect after the check above, so
  // a few frames pass first.
  await nextFrames(page);
  expect(await currentViewName(page)).toBe("about");
});

test("the alert is the active dialog only while it outlives About", async ({ page }) => {
  await open(page);
  await openAbout(page);
  await page.evaluate(() => {
    // `hideDialogs` closes About but leaves the alert, which then becomes the active dialog.
    app.showAlert("Still here");
    app.hideDialogs();
  });
  await expectModals(page, "tovi-alert-modal");
  const active = await page.evaluate(() => {
    const alert = must(app.internal.activeDialog);
    app.translateView();
    // With the alert's id on the list of dialogs, the lookup gives null; taking it off again
    // brings the alert back as the active dialog.
    app.internal.tovidialogs.push("tovi-alert-modal");
    const skipped = app._getActiveDialog();
    app.internal.tovidialogs.pop();
    return ["$el" in alert && alert.$el.id, skipped, app._getActiveDialog() === alert];
  });
  expect(active).toEqual(["tovi-alert-modal", null, true]);

  await page.touchscreen.tap(180, 500);
  await expectModals(page);
  expect(await currentViewName(page)).toBe(HOME);
});
