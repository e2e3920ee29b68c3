import { type Component, defineComponent, mergeProps, type Slots, type VNode } from "vue";
import type { Swipe } from "../platform/swipe";
import { enrol, rootOf } from "./family";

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

/**
 * A kit control for the record given as `record`. Each member is also a property of the live
 * control. Handed over whole, a change redraws only the control that shows it, and not its screen.
 */
export function defineControl<R extends ControlRecord>(
  setup: (control: R, slots: Slots) => () => VNode,
): Component {
  return defineComponent(
    (props: { record: ControlRecord }, { slots }) => {
      // Goes through to the property, since a screen may put another record in this one's place.
      const live: R = new Proxy({} as R, {
        get: (_target, member) =>
          member === "$el" ? rootOf(live) : Reflect.get(props.record, member),
        set: (_target, member, value) => Reflect.set(props.record, member, value),
      });
      enrol(live);
      return setup(live, slots);
    },
    { props: ["record"] },
  );
}

/** The attributes and listeners that every control gives its element, joined with its own. */
export function controlAttributes(control: ControlRecord, own: Record<string, unknown>) {
  const common: Record<string, unknown> = {
    id: control.name,
    title: control.title,
    class: control.classes,
    style: { display: control.hidden ? "none" : "" },
  };
  for (const [slot, type] of pointerEvents) {
    const handler = control[slot];
    if (handler !== emptySlot) common[`on:${type}`] = handler;
  }
  return mergeProps(common, own);
}
