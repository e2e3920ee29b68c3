/*
 * Starts the app: it fills the globals and registries first, then creates the router, the root
 * object and the outlet. The order matters, because the router heads for the start view as soon as
 * it exists and so needs `appViews` already filled.
 */
import { linkIconSheet } from "./kit/icon";
import { requireElement, whenIdle } from "./platform/page";
import { about } from "./screens/about/record";
import { channelView } from "./screens/channel/record";
import { channels } from "./screens/channels";
import { home } from "./screens/home/record";
import { createApp } from "./shell/app";
import { mountOutlet } from "./shell/outlet/outlet";
import { type ComponentFactory, createRouter } from "./shell/router/router";
import { dialogComponent } from "./shell/screen/dialog";
import { viewFactory } from "./shell/screen/view";
import { createStore } from "./shell/services/store";
import { registerComponent, registerFilter } from "./shell/vue/components";
import { lowercase, uppercase } from "./shell/vue/filters";

declare global {
  /** The factory of each view, by view name. */
  var appViews: Record<string, ComponentFactory>;
}

globalThis.banner = null;
globalThis.appFrames = {};

registerComponent(about.name, dialogComponent(about));

globalThis.appViews = {};
// The views are keyed by name, home plus one for each channel, so a repeated name would silently
// replace the earlier factory.
for (const view of [home, ...channels.map(channelView)]) appViews[view.name] = viewFactory(view);

registerFilter("uppercase", uppercase);
registerFilter("lowercase", lowercase);

// The `store` getter of `app` reads this global on every access, so it has to be set before
// anything uses `app.store`.
globalThis.appStore = createStore();

// The router sets out for the start view at once, so its template travels while `app` is created.
const router = createRouter(appViews, home.name);
// `createApp` runs before the element is looked up, so the global `app` exists even if a page
// without the id "app" makes this throw.
mountOutlet(createApp(router), requireElement("app"));

whenIdle(linkIconSheet);
