/*
 * Checks that controls on screen follow the records held by their view, and that controls and
 * records are found by name. Tests change a record inside the page with `viewNamed`, then look at
 * the resulting element. Lookups matter because names repeat: views and dialogs may each have an
 * `html1`, so the search order and the starting point decide which one is meant.
 */
import { HOME } from "../src/screens/names";
import { FAILED_REQUEST, notes, open, routeTemplate, showView } from "./support/actions";
import { expect, test } from "./support/fixture";

test("a push button follows its record", async ({ page }) => {
  await open(page);
  const button = page.locator("#button1");
  await page.evaluate((name) => {
    Object.assign(must(viewNamed(name).button1), {
      text: "<b>Go</b>",
      kind: "danger",
      outline: true,
      active: true,
      leftIcon: "fas fa-bell",
      leftBadge: "<1>",
      leftBadgeKind: "warning",
      rightBadge: "2",
      rightBadgeKind: "dark",
      rightBadgePilled: true,
      rightIcon: "fas fa-tv",
      focusHandler: () => noted.push("focus"),
      blurHandler: () => noted.push("blur"),
    });
  }, HOME);
  await expect(button).toContainClass("btn-outline-danger active");
  // The button's text is rendered as markup, so its tags vanish, while the badge's "<1>" is shown
  // literally.
  await expect(button).toHaveText("<1>Go2");
  await expect(button.locator("> *")).toHaveClass([
    "fas fa-bell",
    "badge bg-warning text-dark",
    "",
    "badge bg-dark rounded-pill",
    "fas fa-tv",
  ]);

  await page.evaluate(() => {
    // A name without a control, and an image, are passed over without an error. The single "focus"
    // note below comes from the button.
    for (const name of ["nothing", "image1", "button1"]) app.focusControl(name);
  });
  await button.blur();
  expect(await notes(page)).toEqual(["focus", "blur"]);

  await page.evaluate((name) => {
    const home = viewNamed(name);
    // The record is replaced here rather than changed in place, and the control must follow that
    // too.
    home.button1 = { ...must(home.button1), disabled: true, hidden: true };
  }, HOME);
  await expect(button).toBeDisabled();
  await expect(button).toBeHidden();
});

test("an image follows its record and reports a picture that fails", async ({
  page,
  allowErrors,
}) => {
  allowErrors(FAILED_REQUEST);
  await open(page);
  await page.evaluate((name) => {
    Object.assign(must(viewNamed(name).image2), {
      url: "missing.png",
      description: "Gone",
      imageFit: "cover",
      errorHandler: (event: Event) => noted.push(event.type),
    });
  }, HOME);
  await expect(page.getByAltText("Gone")).toHaveCSS("object-fit", "cover");
  // The picture fails some time after its address changes, so the notes are polled.
  await expect.poll(() => notes(page)).toEqual(["error"]);
});

test("live controls are found depth first, but not inside a control with an empty name", async ({
  page,
}) => {
  // This replaces the channel's template with a small tree. "buried" sits under a control with an
  // empty name, and "twin" occurs twice: first nested in `html1`, then as its later sibling.
  await routeTemplate(page, "jayatv", (route) =>
    route.fulfill({
      body: `<div :id="name" class="app-view">
        <tovi-html :record="{ ...html1, name: '' }"><tovi-html :record="{ ...html1, name: 'buried' }"></tovi-html></tovi-html>
        <tovi-html :record="html1"><tovi-html :record="{ ...html1, name: 'twin', title: 'inner' }"></tovi-html></tovi-html>
        <tovi-html :record="{ ...html1, name: 'twin', title: 'outer' }"></tovi-html>
      </div>`,
    }),
  );
  await open(page);
  expect(await page.evaluate(() => app._getCurrentViewControlByName("image4")?.$el.title)).toBe(
    "kalaignar tv news live",
  );
  await page.evaluate(() => {
    // Setting a property on the found live control is enough to change the element.
    Object.assign(must(app._getCurrentViewControlByName("image4")), { hidden: true });
  });
  await expect(page.locator("#image4")).toBeHidden();
  await showView(page, "jayatv");
  const found = await page.evaluate(() =>
    ["twin", "buried", "HTML1"].map(
      (name) => app._getControlByName(viewNamed("jayatv"), name)?.$el.title ?? null,
    ),
  );
  // Depth first, the nested twin comes before the sibling. "HTML1" finds nothing because names are
  // case-sensitive.
  expect(found).toEqual(["inner", null, null]);
});

test("under a dialog, a box's handler finds its record in the way that its view chose", async ({
  page,
}) => {
  await open(page);
  await showView(page, "captainnews");
  await showView(page, "rajnews");
  const stored = await page.evaluate(() => {
    app.showDialog("about");
    return ["captainnews", "rajnews"].map((name) => {
      const box = must(viewNamed(name).html1);
      const gesture = { type: name } as HammerInput;
      // The handler is called directly, as a swipe under the open dialog could not reach the box.
      // The first view's handler stores the gesture in its own record; the second goes by the
      // current view, which is now About, and stores it in About's `html1`.
      box.swipeLeftHandler(gesture);
      return [box.event === gesture, app._getLoadedDialogs().about?.html1?.event === gesture];
    });
  });
  expect(stored).toEqual([
    [true, false],
    [false, true],
  ]);
});
