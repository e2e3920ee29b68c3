import { h, shallowReactive } from "vue";
import {
  type ControlRecord,
  controlAttributes,
  defineControl,
  emptySlot,
  pointerSlots,
  type Special,
  type SwipeSlots,
} from "./control";
import { useSwipe } from "./use-swipe";

/** A box around the markup that the template places in it. Its swipe slots are read only once. */
export interface HtmlControl extends ControlRecord, SwipeSlots {}

const defaults: HtmlControl = {
  name: "",
  classes: "",
  title: "",
  hidden: false,
  event: null,
  swipeRightHandler: emptySlot,
  swipeLeftHandler: emptySlot,
  ...pointerSlots(emptySlot),
};

export function htmlBox(special: Special<HtmlControl>): HtmlControl {
  return shallowReactive({ ...defaults, ...special });
}

export const ToviHtml = defineControl<HtmlControl>((control, slots) => {
  const box = useSwipe({ right: control.swipeRightHandler, left: control.swipeLeftHandler });
  return () => h("div", controlAttributes(control, { ref: box }), slots.default?.());
});
