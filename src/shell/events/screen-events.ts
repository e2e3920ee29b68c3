import { pointerEvents } from "../../kit/control";
import { requireElement } from "../../platform/page";
import { onSwipe } from "../../platform/swipe";
import type { Screen } from "../screen/screen";

export const screenEvents = {
  /** Wires the root element of a view or dialog to its ten handlers, once. */
  _setViewEvents(view: Screen): void {
    if (view._with_event_listeners) return;
    const element = requireElement(view.name);
    for (const [slot, type] of pointerEvents) {
      element.addEventListener(type, (event) => view[slot](event));
    }
    onSwipe(element, {
      right: (swipe) => view.swipeRightHandler(swipe),
      left: (swipe) => view.swipeLeftHandler(swipe),
    });
    view._with_event_listeners = true;
  },
};
