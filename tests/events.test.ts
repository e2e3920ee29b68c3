/*
 * Checks which events and errors reach the app's own records, by firing them at the window and
 * document and reading `app.event` and `app.error`. Some listeners work from the start and others
 * only after device ready, which tests trigger by hand on a page without the real bridge. Errors
 * and extension messages are cleared again after handling, so those tests catch the values as they
 * pass instead of reading them at the end.
 */
import type { Page } from "@playwright/test";
import { HOME } from "../src/screens/names";
import { expectView, notes, open, replaceBridge } from "./support/actions";
import { expect, test } from "./support/fixture";

const ALWAYS = {
  window: ["resize", "message", "contextmenu"],
  document: ["click", "dblclick", "keyup", "keydown", "mouseup", "mousedown", "mousemove"],
};
const ON_DEVICE = {
  window: ["online", "offline", "orientationchange"],
  document: ["pause", "resume"],
};
const NEVER = { window: [], document: ["backbutton", "volumeupbutton", "volumedownbutton"] };

/** Fires the events, and gives the types of those that the app stored. */
function storedOf(page: Page, types: Record<"window" | "document", string[]>): Promise<string[]> {
  // The function runs in the page and cannot see this file's variables, so the table goes in as an
  // argument. Dispatching is synchronous, so comparing right afterwards shows whether this very
  // event was stored.
  return page.evaluate(
    (types) =>
      (["window", "document"] as const).flatMap((target) =>
        types[target].filter((type) => {
          const event = new Event(type);
          globalThis[target].dispatchEvent(event);
          return app.event === event;
        }),
      ),
    types,
  );
}

test("device events are heard from device ready on, even without the ad plugin", async ({
  page,
  allowErrors,
}) => {
  allowErrors(/admob is not defined/);
  // An empty replacement leaves `admob` undefined, which causes the allowed error.
  await replaceBridge(page, () => {});
  await open(page);
  // The flattened table lists window events before document events, in the order in which
  // `storedOf` goes through them.
  expect(await storedOf(page, ALWAYS)).toEqual(Object.values(ALWAYS).flat());
  expect(await storedOf(page, ON_DEVICE)).toEqual([]);

  await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
  expect(await storedOf(page, ON_DEVICE)).toEqual(Object.values(ON_DEVICE).flat());
  expect(await storedOf(page, NEVER)).toEqual([]);
  const batteries = await page.evaluate(() =>
    ["batterystatus", "batterylow", "batterycritical"].map((type, level) => {
      // The position in the list serves as the battery level, and only the first event reports
      // being plugged in. The readings go to `app.device.battery`, while `app.event` ends up null.
      window.dispatchEvent(Object.assign(new Event(type), { level, isPlugged: level === 0 }));
      return [app.device.battery?.level, app.device.battery?.isPlugged, app.event];
    }),
  );
  expect(batteries).toEqual([
    [0, true, null],
    [1, false, null],
    [2, false, null],
  ]);

  expect(await page.evaluate(() => banner)).toBeNull();
  await page.tap("#image5");
  // Opening a channel must work although there is no banner to hide.
  await expectView(page, "jayatv");
});

test("each error passes through the record of its kind, and the app goes on", async ({
  page,
  allowErrors,
}) => {
  allowErrors(/broken/);
  await open(page);
  await page.evaluate((name) => {
    // Each error is stored and then cleared. A synchronous watcher sees every value, where Vue's
    // default would merge quick changes and could miss one.
    framework.vue.watch(
      () => app.error,
      (error) => {
        // Errors that Vue catches carry `info` and the component concerned; the others carry a
        // message, an address and a line number.
        if (error && "info" in error) noted.push([error.info, Reflect.get(must(error.vm), "name")]);
        else if (error) noted.push([error.message, Object.keys(error)]);
      },
      { flush: "sync" },
    );
    const fail = () => {
      throw new Error("broken");
    };
    Object.assign(must(viewNamed(name).html2), { clickHandler: fail });
    // One tap on `html2` fails twice, first in the box's handler and then in the view's. Leaving
    // the view then fails a third time.
    Object.assign(viewNamed(name), { clickHandler: fail, deactivated: fail });
  }, HOME);
  await page.tap("#html2");
  await page.evaluate(() => app.showView("jayatv"));
  await expectView(page, "jayatv");
  // Browsers may reduce the message of an error from another origin to "Script error", so either
  // text is accepted.
  expect(await notes(page)).toEqual([
    ["element event handler", "html2"],
    [expect.stringMatching(/broken|Script error/), ["message", "url", "lineNumber"]],
    ["deactivated hook", HOME],
  ]);
  expect(await page.evaluate(() => [app.error, app.event])).toEqual([null, null]);
});

test("extension messages go in and out only where there is a host", async ({ page }) => {
  await open(page);
  // In a plain page there is no `chrome` host, and both calls must return quietly instead of
  // throwing.
  await page.evaluate(() => {
    app.webExtensionSendMessageToActiveTab("lost");
    app.webExtensionSendMessageToAllTabs("lost");
  });

  // Init scripts take effect at the next load, hence the reload below.
  await page.addInitScript(() => {
    // The first query for active tabs finds tabs 2 and 3, and the second finds none. The message
    // goes to the first match only, so "active 2" is noted, and "no tab" gets no reply.
    const activeTabs = [[{ id: 2 }, { id: 3 }], []];
    globalThis.chrome = {
      runtime: {
        onMessage: { addListener: (listener) => addEventListener("from-host", listener) },
      },
      tabs: {
        query: (filter, answer) =>
          answer("active" in filter ? must(activeTabs.shift()) : [{ id: 1 }, { id: 2 }]),
        sendMessage: (id, message, reply) => reply?.(`${message} ${id}`),
      },
    };
  });
  await page.reload();
  await page.evaluate(() => {
    const note = (reply: unknown) => noted.push(reply);
    app.webExtensionSendMessageToActiveTab("active", note);
    app.webExtensionSendMessageToActiveTab("no tab", note);
    app.webExtensionSendMessageToAllTabs("all", note);
    // The earlier event makes the clearing visible: after the host's message `app.event` is null,
    // not this event.
    app.event = new Event("earlier");
    dispatchEvent(new Event("from-host"));
    note(app.event);
  });
  expect(await notes(page)).toEqual(["active 2", "all 1", "all 2", null]);
});
