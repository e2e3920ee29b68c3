import { childrenOf, type LiveControl } from "../../kit/family";
import { byName } from "../maps";
import type { AppRecord } from "../record";
import type { Router } from "../router/router";
import type { CurrentView, View } from "../screen/screen";

/** Frame name, then control name, to the control's record. */
export type Frames = Record<string, Record<string, object>>;

declare global {
  var appFrames: Frames;
}

/** For the services that work on whatever is current. */
export interface HasCurrentView {
  _getCurrentView(): CurrentView | null;
}

interface LookupState extends HasCurrentView, Pick<AppRecord, "internal"> {
  _router: Router;
}

export const lookups = {
  /** The open dialog, else the built view of the current route, else none. */
  _getCurrentView(this: LookupState): CurrentView | null {
    if (this.internal.activeDialog) return this.internal.activeDialog;
    const name = this._router.current?.name;
    return childrenOf<View>(this).find((view) => view.name === name) ?? null;
  },

  /** A new map of the views built so far, in build order. */
  _getLoadedViews(this: LookupState): Record<string, View> {
    return byName(childrenOf<View>(this));
  },

  _getLoadedFrames(): Frames {
    return appFrames;
  },

  _getCurrentViewControlByName(this: LookupState, name: string): LiveControl | null {
    const view = this._getCurrentView();
    return view && findControl(view, name);
  },

  /** The first live control of that name inside a view, a dialog or a control, or none. */
  _getControlByName: findControl,
};

function findControl(parent: object, name: string): LiveControl | null {
  for (const child of childrenOf(parent)) {
    if (child.name === "") continue;
    const found = child.name === name ? child : findControl(child, name);
    if (found) return found;
  }
  return null;
}
