/*
 * Drives the app's alert in a real page through `app.showAlert`, and checks which input may close
 * it and what its callback receives. Code in the page records results in `noted`, and `notes`
 * reads them back for the final comparison. An alert without buttons gives way to outside input,
 * while one with buttons waits for a button.
 */
import { expectModals, notes, open, openAbout } from "./support/actions";
import { expect, test } from "./support/fixture";

const ALERT = "tovi-alert-modal";

test.beforeEach(({ page }) => open(page));

test("an alert without buttons closes on a press outside or Escape, and calls nobody", async ({
  page,
}) => {
  await page.evaluate(() => {
    app.hideAlert();
    // `false` here, and `null` or an empty array below, all count as having no buttons.
    app.showAlert("<b>Plain</b>", "", "", false, () => noted.push("called"));
  });
  await expect(page.locator(`#${ALERT} .modal-content > *`)).toHaveText(["Plain"]);
  await page.touchscreen.tap(180, 500);
  await expectModals(page);

  await page.evaluate(() => app.showAlert("Again", null, null, [], () => noted.push("called")));
  await expectModals(page, ALERT);
  await page.keyboard.press("Escape");
  await expectModals(page);
  expect(await notes(page)).toEqual([]);
});

test("Escape closes an alert over About, and leaves About open", async ({ page }) => {
  await openAbout(page);
  await page.evaluate(() => app.showAlert("Over About"));
  await expectModals(page, "about", ALERT);
  await page.keyboard.press("Escape");
  await expectModals(page, "about");
});

test("an open alert takes new content, and with buttons only a button closes it", async ({
  page,
}) => {
  await page.evaluate(() => {
    const buttons = [{ kind: app.kind.primary, size: app.size.sm, text: "Yes" }];
    app.showAlert("First");
    app.showAlert("Sure?", "<i>Title</i>", "danger", buttons, (index) => noted.push(index));
    // The alert keeps the caller's own array, so the "No" added a frame later still becomes a
    // button. Its index, 1, is what the callback notes after this `true`.
    noted.push(app.alert.buttons === buttons);
    requestAnimationFrame(() => buttons.push({ kind: "primary", size: "sm", text: "No" }));
  });
  await expect(page.locator(`#${ALERT}-label i`)).toHaveCSS("color", "rgb(255, 255, 255)");
  await page.touchscreen.tap(180, 500);
  await page.keyboard.press("Escape");
  await expectModals(page, ALERT);
  await page.getByRole("button", { name: "No" }).tap();
  await expectModals(page);
  expect(await notes(page)).toEqual([true, 1]);
});

test("a callback that throws still closes the alert", async ({ page, allowErrors }) => {
  // The error still surfaces in the page, so it has to be allowed; what matters is that the alert
  // closes all the same.
  allowErrors(/^element event handler: Error: callback/);
  await page.evaluate(() =>
    app.showAlert("Body", "", "", [{ kind: "dark", size: "lg", text: "OK" }], () => {
      throw new Error("callback");
    }),
  );
  await page.getByRole("button", { name: "OK" }).tap();
  await expectModals(page);
});
