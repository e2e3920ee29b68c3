/*
 * Fills small language tables before each test and checks what switching languages does to views,
 * frames, the sidebar, dialogs and resources. The tables mix valid texts with blanks, unknown
 * fields and a record for something that is no control, so the tests also show what must be passed
 * over. `translateInto` sets the language and then applies it; resources need just the first step,
 * since they are looked up when asked for.
 */
import type { Page } from "@playwright/test";
import { HOME } from "../src/screens/names";
import { open, openAbout } from "./support/actions";
import { expect, test } from "./support/fixture";

function translateInto(page: Page, language: string): Promise<void> {
  return page.evaluate((language) => {
    app.language = language;
    app.translateView();
  }, language);
}

test.beforeEach(async ({ page }) => {
  await open(page);
  await page.evaluate((home) => {
    must(appLangs.en).resources = { hello: "Hello", bye: "Bye", blank: "Filled" };
    appLangs.ta = {
      language: { name: "Tamil" },
      resources: { hello: "வணக்கம்", blank: "" },
      sidebar: { header: "பட்டி", items: [{ text: "ஒன்று" }] },
      views: {
        [home]: {
          button1: { text: "பற்றி", unknown: "x" },
          image2: { title: "" },
          app: { name: "Not a control" },
        },
        about: { button2: { text: "முகப்பு" } },
      },
      frames: { footer: { label: { text: "அடி" } } },
    };
    // French has no frames and no sidebar items, which shows what a partial table leaves as it
    // was. Its `text_default` carries the name under which a control keeps its own text, and must
    // not overwrite that.
    appLangs.fr = {
      language: { name: "French" },
      resources: {},
      sidebar: { header: "" },
      views: { [home]: { button1: { text: "Infos", text_default: "Not the record's own" } } },
    };
    appFrames.footer = { label: { text: "Foot" } };
  }, HOME);
});

test("a view, the frames and the sidebar are translated, and get their own values back", async ({
  page,
}) => {
  const button = page.locator("#button1");
  // Reads the frame's record and not the drawn page, so these checks concern the data alone.
  const frameText = () => page.evaluate(() => Reflect.get(must(appFrames.footer?.label), "text"));

  await translateInto(page, "ta");
  await expect(button).toHaveText("பற்றி");
  // The Tamil title is blank, so the image keeps its own.
  await expect(page.locator("#image2")).toHaveAttribute("title", "Thanthi News TV");
  await expect(page.locator("#tovi-sidebar")).toHaveText("பட்டிஒன்று");
  expect(await frameText()).toBe("அடி");
  // `text_default` appears beside the translated text, but `unknown` is not copied. The sidebar
  // takes the table's own `items` array, so a change to one shows in the other.
  const state = await page.evaluate(
    (home) => ({
      added: Object.keys(must(viewNamed(home).button1)).filter((key) =>
        /_default|unknown/.test(key),
      ),
      sharesItems: app.sidebar.items === appLangs.ta?.sidebar?.items,
      name: app.name,
    }),
    HOME,
  );
  expect(state).toEqual({ added: ["text_default"], sharesItems: true, name: "Velora" });

  // The order matters: "fr" changes the button and empties the header, while "EN" and
  // "constructor" match no table and must leave all that as it is. Codes are therefore
  // case-sensitive, and inherited property names do not count. The Tamil frame text and sidebar
  // item outlast all three.
  for (const language of ["fr", "EN", "constructor"]) {
    await translateInto(page, language);
    await expect(button).toHaveText("Infos");
    await expect(page.locator("#tovi-sidebar")).toHaveText("ஒன்று");
    expect(await frameText()).toBe("அடி");
  }

  await translateInto(page, "en");
  // "About" comes back although two translations lay between, so the kept text is still the first
  // one.
  await expect(button).toHaveText("About");
  expect(await frameText()).toBe("Foot");
  expect(await page.evaluate(() => app.sidebar.items)).toEqual([]);
});

test("an open dialog is translated in place of the view behind it", async ({ page }) => {
  await openAbout(page);
  await translateInto(page, "ta");
  await expect(page.locator("#button2")).toHaveText("முகப்பு");
  // The Tamil table has a text for this button too, but the view behind the dialog is left alone.
  await expect(page.locator("#button1")).toHaveText("About");
});

test("resources fall back on the default language, and inherit nothing", async ({ page }) => {
  const texts = await page.evaluate(() =>
    ["ta", "toString"].map((language) => {
      app.language = language;
      // `map` calls the function without `app` as its `this` and adds an index and the array, so
      // `resource` must cope with both. A blank Tamil text counts as found and gives "", whereas
      // the absent "bye" falls back on English.
      return ["hello", "bye", "blank", "constructor"].map(app.resource);
    }),
  );
  expect(texts).toEqual([
    ["வணக்கம்", "Bye", "", undefined],
    ["Hello", "Bye", "Filled", undefined],
  ]);
});

test("the languages are listed in the order of their tables", async ({ page }) => {
  // Names are matched exactly, so "tamil" gives "" and not "ta"; an unknown code gives "" as well.
  const lists = await page.evaluate(() => [
    app.getLanguages()[1],
    app.getLanguagesCodes(),
    app.getLanguagesNames(),
    ["Tamil", "tamil"].map(app.getLanguageCodeFromName),
    ["fr", "constructor"].map(app.getLanguageNameFromCode),
  ]);
  expect(lists).toEqual([
    { code: "ta", name: "Tamil" },
    ["en", "ta", "fr"],
    ["English", "Tamil", "French"],
    ["ta", ""],
    ["French", ""],
  ]);
});
