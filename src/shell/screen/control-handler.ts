import type { Handler, SwipeSlots } from "../../kit/control";
import type { Swipe } from "../../platform/swipe";
import { own } from "../maps";
import { type ControlName, isScreen, type Screen } from "./screen";

/** How a control's handler finds the screen that holds its record. */
export type ScreenLookup = () => Screen | undefined;

export const inCurrentView: ScreenLookup = () => {
  const view = app._getCurrentView();
  return isScreen(view) ? view : undefined;
};

export function inView(name: string): ScreenLookup {
  return () => own(app._getLoadedViews(), name);
}

export function inDialog(name: string): ScreenLookup {
  return () => own(app._getLoadedDialogs(), name);
}

/** A handler that stores its event in its control's record, then acts. Without a record it stops. */
export function handler(
  lookup: ScreenLookup,
  control: ControlName,
  action?: () => void,
): Handler<Event | Swipe> {
  return (event) => {
    const self = lookup()?.[control];
    if (!self) return;
    self.event = event;
    action?.();
  };
}

/** The swipe slots of an HTML box that only stores its swipes. */
export function swipeHandlers(lookup: ScreenLookup, control: ControlName): SwipeSlots {
  const store = handler(lookup, control);
  return { swipeRightHandler: store, swipeLeftHandler: store };
}
