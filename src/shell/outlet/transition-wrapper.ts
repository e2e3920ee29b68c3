import { defineComponent, inject } from "vue";
import { PARENT } from "../../kit/family";
import type { View } from "../screen/screen";
import type { Transition } from "./transition-attributes";

const bound = new WeakMap<object, Transition>();

/** The outermost tag of a view template. It draws nothing; the outlet reads its attributes. */
export const TransitionWrapper = defineComponent({
  inheritAttrs: false,
  setup(_props, { attrs, slots }) {
    const view = inject(PARENT);
    if (view) bound.set(view, attrs as Transition);
    return () => slots.default?.()[0];
  },
});

/** The attributes that the view's wrapper has at this moment. */
export function wrapperAttributes(view: View): Transition {
  return bound.get(view) ?? {};
}
