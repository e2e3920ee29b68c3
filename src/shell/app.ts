import { computed, shallowReactive } from "vue";
import type { AppVariables } from "./creation";
import { type Operations, operations } from "./operations";
import { TRANSITION_ATTRIBUTES, type TransitionNames } from "./outlet/transition-attributes";
import { type AppRecord, createRecord } from "./record";
import type { Router } from "./router/router";
import type { Store } from "./services/store";
import { guarded } from "./vue/error-hook";

/** The root object: one per run, through which screens reach the shell. */
export interface App extends AppRecord, AppVariables, TransitionNames, Operations {
  /** The state of the shared store. `setVar` adds members to it. */
  readonly store: Store["state"];
  readonly _router: Router;
}

declare global {
  var app: App;
}

/** Creates the root object, makes it the global `app` and runs its set-up steps. */
export function createApp(router: Router): App {
  // The operations are bound to the object before it has members: the record holds two of them.
  const app = shallowReactive({}) as App;
  bindOperations(app);
  Object.assign(
    app,
    createRecord({
      itemClickHandler: app._appEventOnSidebarItemClick,
      headerClickHandler: app._appEventOnSidebarHeaderClick,
    }),
  );
  Object.defineProperty(app, "_router", { get: () => router });
  defineComputedMembers(app);

  globalThis.app = app;
  guarded(app, "created hook", () => {
    app._setupDialogs();
    app._setupAppHtml();
    app._setupAppEvents();
    app._setupAppVariables();
    app._setupAppPlugins();
    app._setupDevicePlugins();
  });
  return app;
}

function bindOperations(app: App): void {
  // This type has the compiler check that `app` offers what each operation needs.
  const unbound: Record<string, (this: App, ...args: never[]) => unknown> = operations;
  for (const [name, operation] of Object.entries(unbound)) {
    Object.defineProperty(app, name, { value: operation.bind(app), writable: true });
  }
}

function defineComputedMembers(app: App): void {
  Object.defineProperty(app, "store", { get: () => appStore.state });
  for (const { member, field, attribute } of TRANSITION_ATTRIBUTES) {
    const name = computed(() => {
      const view = app._getCurrentView();
      return view && Reflect.get(view, field) ? attribute : null;
    });
    Object.defineProperty(app, member, { get: () => name.value });
  }
}
