/*
 * Drives toasts through `app` inside the page, then checks the drawn elements, the list behind
 * them and the callbacks. Page code pushes what it sees onto `noted`, and `notes` reads it back at
 * the end, so one list shows which callbacks ran and in what order.
 */
import { notes, open } from "./support/actions";
import { expect, test } from "./support/fixture";

test("a toast takes defaults, and shows changes to itself and to its list", async ({ page }) => {
  await open(page);
  const id = await page.evaluate(() =>
    app.showToast("<b>Hi</b>", 0, "", "<Title>", "", null, null, 0),
  );
  expect(id).toMatch(/^[A-Za-z\d]{10}$/);
  // The title shows its angle brackets as text, while the body's `<b>` is taken as markup and
  // leaves just "Hi".
  await expect(page.locator(`[id="${id}"] > *`)).toHaveText(["<Title>", "Hi"]);
  expect(await page.evaluate((id) => app.getToast(id), id)).toMatchObject({
    kind: "light",
    subtitle: "",
    payload: null,
  });
  expect(await page.evaluate(() => app.getToast("unknown"))).toBeNull();

  await page.evaluate((id) => {
    must(app.getToast(id)).text = "Changed";
  }, id);
  await expect(page.locator(".toast-body")).toHaveText("Changed");
  // Popping the returned array removes the drawn toast, so `getToasts` must hand out the live list
  // and not a copy.
  await page.evaluate(() => app.getToasts().pop());
  await expect(page.locator(".toast")).toHaveCount(0);
});

test("the callbacks get the toast with the very payload; only the close button removes it", async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => {
    const payload = { any: "value" };
    // The last value tells whether the toast is still listed during the callback: true for a
    // click, false for a dismissal, which runs after the removal.
    const note = (what: string) => (toast: { id: string; payload: unknown }) =>
      noted.push([what, toast.payload === payload, app.getToast(toast.id) === toast]);
    app.showToast("One", 0, "success", "", "", note("click"), note("dismiss"), payload);
    app.showToast("Two");
  });
  await page.getByText("One").tap();
  await page.getByLabel("Close").first().tap();
  await expect(page.locator(".toast-body")).toHaveText(["Two"]);
  expect(await notes(page)).toEqual([
    ["click", true, true],
    ["dismiss", true, false],
  ]);
});

test("timers and hideToasts remove toasts without a callback", async ({ page }) => {
  // The clock has to be replaced before the page loads, so that the toasts' timers run on it.
  await page.clock.install();
  await open(page);
  await page.evaluate(() => {
    app.showToast("Swept", 60_000, "", "", "", null, () => noted.push("dismissed"));
    const before = app.getToasts();
    app.hideToasts();
    // False means that `hideToasts` puts a new array in place, so a list fetched earlier goes
    // stale.
    noted.push(before === app.getToasts());
    app.showToast("Stays");
    app.showToast("Timed", 120_000, "", "", "", null, () => noted.push("dismissed"));
  });
  // "Swept" would have been due now, so a leftover timer that still called its callback would add
  // a note.
  await page.clock.fastForward(60_000);
  await expect(page.locator(".toast-body")).toHaveText(["Stays", "Timed"]);
  await page.clock.fastForward(60_000);
  await expect(page.locator(".toast-body")).toHaveText(["Stays"]);
  expect(await notes(page)).toEqual([false]);
});
