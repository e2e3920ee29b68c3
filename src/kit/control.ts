import { type Component, defineComponent, mergeProps, type Slots, type VNode } from "vue";
import type { Swipe } from "../platform/swipe";
import { enrol } from "./family";

export type Handler<E = Event> = (event: E) => void;

/** The pointer slots, in their order, with the element event that each is called for. */
const POINTER_EVENTS = {
  clickHandler: "click",
  dblclickHandler: "dblclick",
  mouseupHandler: "mouseup",
  mousedownHandler: "mousedown",
  mousemoveHandler: "mousemove",
  mouseenterHandler: "mouseenter",
  mouseleaveHandler: "mouseleave",
  contextmenuHandler: "contextmenu",
} as const;

type PointerSlot = keyof typeof POINTER_EVENTS;
export type PointerSlots = Record<PointerSlot, Handler>;

export interface SwipeSlots {
  swipeRightHandler: Handler<Swipe>;
  swipeLeftHandler: Handler<Swipe>;
}

/** What every control record has. */
export interface ControlRecord extends PointerSlots {
  /** The element's id. */
  name: string;
  classes: string;
  /** The tooltip. */
  title: string;
  hidden: boolean;
  /** The last event that one of the control's handlers stored. */
  event: Event | Swipe | null;
}

/** What a screen says of a control: its name, and whatever differs from the defaults. */
export type Special<R extends ControlRecord> = Pick<R, "name"> & Partial<R>;

export const pointerEvents = Object.entries(POINTER_EVENTS) as [PointerSlot, string][];

/** The content of a slot that holds no handler. */
export function emptySlot(): void {}

/** The eight pointer slots, all holding one handler. */
export function pointerSlots(handler: Handler): PointerSlots {
  return Object.fromEntries(pointerEvents.map(([slot]) => [slot, handler])) as PointerSlots;
}

/** A kit control that takes each member of its record as a property of the same name. */
export function defineControl<R extends ControlRecord>(
  defaults: R,
  setup: (control: R, slots: Slots) => () => VNode,
): Component {
  const props = Object.entries(defaults).map(([name, value]) => [name, { default: () => value }]);
  return defineComponent({
    // Records gain members, such as the values that translation saves. Those are no attributes.
    inheritAttrs: false,
    props: Object.fromEntries(props),
    setup(control, { slots }) {
      enrol();
      return setup(control as R, slots);
    },
  });
}

/** The attributes and listeners that every control gives its element, joined with its own. */
export function controlAttributes(control: ControlRecord, own: Record<string, unknown>) {
  const listeners = pointerEvents.map(([slot, type]) => [`on:${type}`, control[slot]]);
  const common = {
    id: control.name,
    title: control.title,
    class: control.classes,
    style: { display: control.hidden ? "none" : "" },
    ...Object.fromEntries(listeners),
  };
  return mergeProps(common, own);
}
