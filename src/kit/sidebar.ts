/*
 * Draws the sidebar, a header above a list of rows, and closes it on a swipe or a press on the
 * overlay. Whether the panel is open is kept as a class on the page's elements, while the open
 * sub-list is state of this component. Items are observed in place, so the click handler receives
 * the caller's own objects. A press on a plain item or a sub-item goes to the record's handler; a
 * press on an item with sub-items only folds or unfolds them.
 */
import { defineComponent, h, shallowRef, type VNode } from "vue";
import { onSwipe } from "../platform/swipe";
import { enrol } from "./family";
import { icon } from "./icon";
import { observed, observedList } from "./observe";
import { PANEL_ID, setSidebarEdge, setSidebarOpen, sidebarOverlay } from "./sidebar-panel";
import { useSwipe } from "./use-swipe";
import type { Alignment, Kind } from "./vocabulary";

export interface SidebarItem {
  /** The caption, as markup. */
  text?: string;
  /** Icon classes, such as "fas fa-home". */
  icon?: string;
  kind?: Kind;
  /** Shown as the active row while true. */
  actived?: boolean;
  disabled?: boolean;
  class?: string;
  /** Sub-items, which have none of their own. */
  items?: SidebarItem[];
  /** Written by a press: the position of the item, or of its parent for a sub-item. */
  index?: number;
  /** Written by a press: the position among the sub-items, or none for a plain item. */
  subindex?: number | null;
}

export interface SidebarRecord {
  /** The item pressed last. */
  item: SidebarItem;
  /** The header text, as markup. */
  header: string;
  /** "right" is the right edge; any other value is the left edge. */
  direction: string;
  headerKind: Kind | "none";
  headerAlign: Alignment;
  imageUrl: string;
  items: SidebarItem[];
  itemClickHandler(event: Event, item: SidebarItem, index: number, subindex?: number): void;
  headerClickHandler(event: Event): void;
}

/**
 * The fields that a row is drawn from. The index and subindex are left out, so writing them causes
 * no redraw by itself.
 */
const SHOWN_FIELDS = ["text", "icon", "kind", "actived", "disabled", "class", "items"] as const;

export const ToviSidebar = defineComponent(
  (props: { sidebar: SidebarRecord }) => {
    enrol();
    // Holds the position of the parent item, so at most one sub-list is open.
    const openSubList = shallowRef<number | null>(null);

    // Reads the panel declared further down, which works because this runs only after setup has
    // reached it.
    const close = () => setSidebarOpen(false, panel.value);
    // The direction is read at the time of the swipe, so a later change of edge counts. A panel at
    // the right edge closes on a swipe to the right and ignores one to the left.
    const closeTowards = (edge: string) => () => {
      if (props.sidebar.direction === edge) close();
    };
    const closingSwipes = { left: closeTowards("left"), right: closeTowards("right") };
    const panel = useSwipe(closingSwipes);

    // The overlay belongs to the page and is looked up once, during setup. Without one, only
    // swipes on the panel itself close it.
    const overlay = sidebarOverlay();
    if (overlay) {
      onSwipe(overlay, closingSwipes);
      overlay.addEventListener("click", close);
    }
    if (props.sidebar.direction === "right") setSidebarEdge("right");

    function entry(item: SidebarItem, index: number): VNode[] {
      const { sidebar } = props;
      // A missing list and an empty one both make a plain item, whose handler is called without a
      // subindex.
      const subItems = observedItems(item.items ?? []);
      if (subItems.length === 0) {
        return [
          row(item, { onClick: (event: Event) => sidebar.itemClickHandler(event, item, index) }),
        ];
      }

      const id = `collapse-${index}`;
      const open = openSubList.value === index;
      const toggle = () => {
        // With sub-list 2 open, a press on item 2 stores null and closes it; a press on item 0
        // stores 0, which opens that one and closes 2.
        openSubList.value = open ? null : index;
      };
      const subRows = subItems.map((subItem, subindex) =>
        row(subItem, {
          onClick: (event: Event) => sidebar.itemClickHandler(event, subItem, index, subindex),
        }),
      );
      return [
        row(item, { onClick: toggle, "aria-controls": id, "aria-expanded": open }),
        h("div", { id, class: ["collapse", { show: open }] }, subRows),
      ];
    }

    return () => {
      const items = observedItems(props.sidebar.items);
      // Without items the whole panel is hidden, its header included.
      const style = { display: items.length > 0 ? "" : "none" };
      return h("nav", { id: PANEL_ID, ref: panel, style }, [
        header(props.sidebar),
        h("div", { class: "list-group list-group-flush" }, items.flatMap(entry)),
      ]);
    };
  },
  { props: ["sidebar"] },
);

function observedItems(items: SidebarItem[]): SidebarItem[] {
  // The list is observed for items that come and go, and each item for changes to its fields; both
  // are needed for the rows to keep up.
  return observedList(items).map((item) => observed(item, SHOWN_FIELDS));
}

function header(sidebar: SidebarRecord): VNode | null {
  if (!sidebar.imageUrl && !sidebar.header) return null;
  const attributes = {
    class: ["alert", `alert-${sidebar.headerKind}`],
    style: { textAlign: sidebar.headerAlign },
    // The handler is looked up at the press, so one assigned later is used without a redraw.
    onClick: (event: Event) => sidebar.headerClickHandler(event),
  };
  return h("header", attributes, [
    sidebar.imageUrl ? h("img", { src: sidebar.imageUrl, alt: "", draggable: false }) : null,
    sidebar.header ? h("div", { innerHTML: sidebar.header }) : null,
  ]);
}

function row(item: SidebarItem, behaviour: Record<string, unknown>): VNode {
  const classes = [
    "list-group-item list-group-item-action",
    item.kind && `list-group-item-${item.kind}`,
    { active: item.actived, disabled: item.disabled },
    item.class,
  ];
  // A disabled row has the attribute as well as the class, so the browser sends it no clicks.
  return h("button", { type: "button", class: classes, disabled: item.disabled, ...behaviour }, [
    icon(item.icon),
    h("span", { innerHTML: item.text ?? "" }),
  ]);
}
