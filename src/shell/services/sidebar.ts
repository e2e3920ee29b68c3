/*
 * Opens and closes the sidebar through the kit's panel functions, and keeps its direction and the
 * last clicked item in the app's record.
 */
import type { SidebarItem } from "../../kit/sidebar";
import { isSidebarOpen, setSidebarEdge, setSidebarOpen } from "../../kit/sidebar-panel";
import { storeEvent } from "../events/recording";
import type { AppRecord } from "../record";

type SidebarState = Pick<AppRecord, "event" | "sidebar">;

export const sidebar = {
  showSidebar(): void {
    setSidebarOpen(true);
  },

  hideSidebar(): void {
    setSidebarOpen(false);
  },

  sidebarIsVisible: isSidebarOpen,

  /** Moves the sidebar to the right edge for "right", else to the left. Gives the direction. */
  sidebarSetDirection(this: SidebarState, direction: string): string {
    // The recorded direction and the panel's edge change together; repeating the present direction
    // touches neither.
    if (direction !== this.sidebar.direction) {
      this.sidebar.direction = direction;
      setSidebarEdge(direction);
    }
    return this.sidebar.direction;
  },

  _appEventOnSidebarItemClick(
    this: SidebarState,
    event: Event,
    item: SidebarItem,
    index: number,
    subindex?: number,
  ): void {
    this.event = event;
    this.sidebar.item = item;
    // The position is written onto the item itself. Without a subindex it stores null, while a
    // subindex of 0 stays 0.
    item.index = index;
    item.subindex = subindex ?? null;
  },

  _appEventOnSidebarHeaderClick: storeEvent,
};
