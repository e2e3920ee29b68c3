import { type Component, shallowRef } from "vue";
import { type Address, pageAddress, parseAddress, sameAddress } from "./address";

/** Gets a component and hands it to `resolve`. It may never answer, and never calls `fail`. */
export type ComponentFactory = (resolve: (component: Component) => void, fail?: () => void) => void;

export interface Route extends Address {
  name: string;
  component: Component;
}

/** One end of a change. The start route, which the first navigation leaves, has no name. */
export interface RouteEnd {
  name: string | null;
}

export interface Router {
  /** None until the first navigation completes. Observed. */
  readonly current: Route | null;
  push(location: string): void;
  replace(location: string): void;
  /** Sets the hook that runs before each later change, ahead of any fetch. */
  beforeChange(hook: (to: RouteEnd, from: RouteEnd) => void): void;
}

interface Navigation {
  name: string;
  address: Address;
  addsEntry: boolean;
}

/**
 * Starts a router with the route "/name" for each view, and `fallback` for every other path.
 * A change to a view that is already resolved completes within the call that asks for it.
 */
export function createRouter(views: Record<string, ComponentFactory>, fallback: string): Router {
  const current = shallowRef<Route | null>(null);
  const resolved = new Map<string, Component>();
  let pending: Navigation | null = null;
  let hook: Parameters<Router["beforeChange"]>[0] | undefined;

  function navigate(address: Address, addsEntry: boolean): void {
    // Even a navigation that is refused gives up the one that waits.
    pending = null;
    if (current.value && sameAddress(address, current.value)) {
      // That one may have come from the history, and have left its address in the page.
      writeAddress(address, false);
      return;
    }

    const name = Object.keys(views).find((view) => address.path === `/${view}`) ?? fallback;
    pending = { name, address, addsEntry };
    hook?.({ name }, { name: current.value?.name ?? null });

    if (resolved.has(name)) {
      completePending();
      return;
    }
    views[name]?.((component) => {
      if (!resolved.has(name)) resolved.set(name, component);
      completePending();
    });
  }

  function completePending(): void {
    const component = pending && resolved.get(pending.name);
    if (!pending || !component) return;
    const { name, address, addsEntry } = pending;
    pending = null;
    writeAddress(address, addsEntry);
    current.value = { ...address, name, component };
  }

  function followPage(): void {
    const address = pageAddress();
    writeAddress(address, false);
    navigate(address, false);
  }

  window.addEventListener("popstate", followPage);
  followPage();

  return {
    get current() {
      return current.value;
    },
    push: (location) => navigate(parseAddress(location), true),
    replace: (location) => navigate(parseAddress(location), false),
    beforeChange(beforeHook) {
      hook = beforeHook;
    },
  };
}

/** Never writes the address that the page has: a twin entry would swallow one back action. */
function writeAddress({ fragment }: Address, addsEntry: boolean): void {
  const hash = `#${fragment}`;
  if (hash !== location.hash) history[addsEntry ? "pushState" : "replaceState"](null, "", hash);
}
