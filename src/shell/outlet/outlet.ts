import { watch } from "vue";
import { childrenOf } from "../../kit/family";
import { onPageReady } from "../../platform/page";
import type { Route, Router } from "../router/router";
import type { View } from "../screen/screen";
import { mount, registerComponent } from "../vue/components";
import { guarded } from "../vue/error-hook";
import { createStage } from "./stage";
import { TransitionWrapper } from "./transition-wrapper";

interface OutletOwner {
  _router: Router;
  query: Route["query"] | false;
}

/** Shows the current route's view in the element. Built views stay alive as children of `app`. */
export function mountOutlet(app: OutletOwner, element: Element): void {
  const stage = createStage(element);
  let shownRoute: Route | null = null;

  function viewOf(route: Route): View | undefined {
    const kept = () => childrenOf<View>(app).find((view) => view.name === route.name);
    if (!kept())
      mount(route.component, document.createElement("div"), { props: { app }, parent: app });
    return kept();
  }

  function update(): void {
    const route = app._router.current;
    if (!route || route === shownRoute) return;
    shownRoute = route;
    app.query = Object.keys(route.query).length > 0 && route.query;
    const view = guarded(app, "render function", () => viewOf(route));
    if (view) stage.show(view);
  }

  // A microtask would run between two listeners of the tap that changed the route, and take the
  // view away under them. The frame comes first on screen; the timer also fires in the background.
  function updateAfterHandlers(): void {
    // Before the first view there is none to take away.
    if (!shownRoute) update();
    requestAnimationFrame(update);
    setTimeout(update);
  }

  registerComponent("view-transition", TransitionWrapper);
  // The phone bridge is the page's last script, and the first view should find it there.
  onPageReady(() => {
    watch(() => app._router.current, updateAfterHandlers);
    update();
  });
}
