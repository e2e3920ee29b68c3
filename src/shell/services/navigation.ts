import type { AppRecord } from "../record";
import type { RouteEnd, Router } from "../router/router";

interface NavigationState extends Pick<AppRecord, "event"> {
  _router: Router;
  _appEventViewChange(to: RouteEnd, from: RouteEnd): void;
}

export const navigation = {
  /** Goes to a view and adds an entry to the history. A name that is no view shows the home view. */
  showView(this: NavigationState, viewName: string): void {
    this._router.push(viewName);
  },

  /** Goes to a view in place of the history's current entry. */
  replaceView(this: NavigationState, viewName: string): void {
    this._router.replace(viewName);
  },

  _setupAppRouterEvents(this: NavigationState): void {
    this._router.beforeChange((to, from) => this._appEventViewChange(to, from));
  },

  _appEventViewChange(this: NavigationState, to: RouteEnd, from: RouteEnd): void {
    if (to.name === from.name) return;
    this.event = { nextViewName: to.name, prevViewName: from.name };
  },
};
