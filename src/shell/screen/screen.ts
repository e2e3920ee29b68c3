import type { PointerSlots, SwipeSlots } from "../../kit/control";
import type { LiveControl } from "../../kit/family";
import type { HtmlControl } from "../../kit/html-box";
import type { ImageControl } from "../../kit/image";
import type { PushButtonControl } from "../../kit/push-button";
import type { Size } from "../../kit/vocabulary";
import type { Swipe } from "../../platform/swipe";
import type { InAnimation, OutAnimation } from "./animations";

/** A screen's control records. Each is named by its kind and a number. */
export interface Controls {
  [name: `image${number}`]: ImageControl;
  [name: `html${number}`]: HtmlControl;
  [name: `button${number}`]: PushButtonControl;
}

export type ControlName = keyof Controls;

/** The ten view-level handlers. */
export interface ScreenHandlers extends PointerSlots, SwipeSlots {}

/** The little that a screen's hooks need of `app`. */
export interface ScreenOwner {
  internal: { activeDialog: HostChild | null };
  showDialog(dialogName: string): void;
  hideDialog(dialogName: string): void;
  _setViewEvents(view: Screen): void;
  _getActiveDialog(): HostChild | null;
}

/** What views and dialogs share. */
export interface Screen extends Controls, ScreenHandlers {
  /** The id of the root element, and a view's route name. */
  name: string;
  /** Further classes of a view's root element, or of a dialog's body. */
  classes: string;
  /** The last event that a view-level handler stored. */
  event: Event | Swipe | null;
  app: ScreenOwner;
  _with_event_listeners?: true;
}

/** How a view enters and leaves. An empty field means none. */
export interface TransitionFields {
  transitionName: string;
  transitionMode: "" | "in-out" | "out-in";
  inAnimation: InAnimation | "";
  outAnimation: OutAnimation | "";
}

export interface View extends Screen, TransitionFields {
  /** Runs on every entry, once the view's elements stand in the page. */
  activated(): void;
  /** Runs on every departure. */
  deactivated(): void;
}

export interface Dialog extends Screen {
  size: Size;
  show(): void;
  hide(): void;
}

/** A child of the dialog host: an app dialog, or the kit's alert or toasts control. */
export type HostChild = Dialog | LiveControl;

/** The open dialog, which for a while can be the alert control, or else the route's view. */
export type CurrentView = View | HostChild;

/** Tells a view or dialog from the kit's alert and toasts controls, which have no name. */
export function isScreen<T extends CurrentView>(
  candidate: T | null,
): candidate is Exclude<T, LiveControl> {
  return candidate?.name !== undefined;
}
