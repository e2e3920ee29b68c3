/*
 * Drives the sidebar through `app` and by touch, and checks its place, what closes it and what a
 * press records. Each test starts from a freshly opened app. `fill` hands over a list and keeps a
 * handle on it, and `slideIn` opens the panel and waits for it to come to rest before anything is
 * pressed or swiped.
 */
import type { Page } from "@playwright/test";
import type { SidebarItem } from "../src/kit/sidebar";
import { boxOf, open, showView, swipe } from "./support/actions";
import { expect, test } from "./support/fixture";

const PANEL = "#tovi-sidebar";
const OVERLAY = "#tovi-sidebar-overlay";

/** Fills the sidebar, and gives a handle on the very list that was handed in. */
function fill(page: Page) {
  // A handle leaves the list in the page. A plain `evaluate` would return a copy, useless for
  // comparing identity or for changing the caller's own items.
  return page.evaluateHandle(() => {
    const items: SidebarItem[] = [
      { text: "First", items: [{ text: "A" }, { text: "B" }] },
      { text: "Second", items: [{ text: "C" }] },
      { text: "<i>Plain</i>", icon: "fas fa-tv" },
      { text: "Off", disabled: true },
    ];
    Object.assign(app.sidebar, { header: "Menu", items });
    return items;
  });
}

async function slideIn(page: Page, left: number): Promise<void> {
  await page.evaluate(() => app.showSidebar());
  // Polled because the panel takes time to arrive. It is 280 wide, so a left of 80 puts its right
  // side at 360.
  await expect.poll(() => boxOf(page, PANEL)).toEqual([left, 0, 280, 640]);
}

const isOpen = (page: Page) => page.evaluate(() => app.sidebarIsVisible());
const row = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test.beforeEach(({ page }) => open(page));

test("without items only the overlay shows, and a press on it closes both", async ({ page }) => {
  await page.evaluate(() => app.showSidebar());
  await expect(page.locator(PANEL)).toBeHidden();
  expect(await isOpen(page)).toBe(true);
  await page.tap(OVERLAY);
  await expect(page.locator(OVERLAY)).toBeHidden();
  expect(await isOpen(page)).toBe(false);
});

test("a press records the caller's own item and leaves the sidebar open", async ({ page }) => {
  const items = await fill(page);
  await slideIn(page, 0);
  const pressed = () => page.evaluate(() => [app.sidebar.item.index, app.sidebar.item.subindex]);

  await row(page, "First").tap();
  // Without `force`, Playwright would wait for the disabled button to become enabled.
  await row(page, "Off").tap({ force: true });
  await page.getByText("Menu").tap();
  // A group's heading, a disabled item and the header record nothing, so both indexes keep their
  // starting value.
  expect(await pressed()).toEqual([-1, -1]);

  // The tap waits until B can be seen, so the earlier tap on First must have left its group open.
  await row(page, "B").tap();
  expect(await pressed()).toEqual([0, 1]);
  // Opening one group closes the other.
  await row(page, "Second").tap();
  await expect(page.locator("#collapse-0")).toBeHidden();
  await expect(page.locator("#collapse-1")).toBeVisible();

  await row(page, "Plain").tap();
  // An item outside any group has a null subindex, whereas B, second in the first group, gave 0
  // and 1.
  expect(await pressed()).toEqual([2, null]);
  expect(
    await items.evaluate((own) => app.sidebar.items === own && app.sidebar.item === own[2]),
  ).toBe(true);
  expect(await isOpen(page)).toBe(true);
});

test("changes to the caller's own list and items show at once", async ({ page }) => {
  const items = await fill(page);
  await slideIn(page, 0);
  // The change goes through the caller's reference, not through `app.sidebar`, and must still
  // reach the row.
  await items.evaluate((own) => Object.assign(must(own[2]), { actived: true }));
  await expect(row(page, "Plain")).toContainClass("active");
  await items.evaluate((own) => own.push({ text: "Added" }));
  await expect(row(page, "Added")).toBeVisible();
  // Index 4 is the item just pushed. Filling from there swaps it without changing the length, so
  // following the length alone would not do.
  await items.evaluate((own) => own.fill({ text: "Swapped" }, 4));
  await expect(row(page, "Swapped")).toBeVisible();
});

for (const [edge, away, left] of [
  ["left", "right", 0],
  ["right", "left", 80],
] as const) {
  test(`at the ${edge} edge, only a swipe to the ${edge} closes it`, async ({ page }) => {
    await fill(page);
    await page.evaluate((edge) => app.sidebarSetDirection(edge), edge);
    await slideIn(page, left);
    await swipe(page, PANEL, away);
    expect(await isOpen(page)).toBe(true);
    await swipe(page, PANEL, edge);
    await expect(page.locator(PANEL)).toBeHidden();

    // With no items there is no panel to swipe, so the overlay must take the same gesture.
    await page.evaluate(() => {
      app.sidebar.items = [];
      app.showSidebar();
    });
    await swipe(page, OVERLAY, edge);
    await expect(page.locator(OVERLAY)).toBeHidden();
  });
}

test("a view built later follows the edge, and any other direction is the left", async ({
  page,
}) => {
  await fill(page);
  // Set before jayatv is built, so the new view has to pick up the edge by itself.
  await page.evaluate(() => app.sidebarSetDirection("right"));
  await showView(page, "jayatv");
  await slideIn(page, 80);
  // The capital makes this an unknown direction: the call returns it as given, but the panel moves
  // to the left edge.
  expect(await page.evaluate(() => app.sidebarSetDirection("Right"))).toBe("Right");
  await expect(page.locator("#sidebar-stylesheet")).toHaveCount(0);
  await slideIn(page, 0);
  // After the unknown direction this swipe does not close the panel, unlike after `left`, so the
  // test closes it by a call.
  await swipe(page, PANEL, "left");
  expect(await isOpen(page)).toBe(true);
  await page.evaluate(() => app.hideSidebar());
  await expect(page.locator(PANEL)).toBeHidden();
});
