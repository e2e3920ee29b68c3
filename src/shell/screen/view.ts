import { shallowReactive } from "vue";
import { byName } from "../maps";
import type { ComponentFactory } from "../router/router";
import type { View } from "./screen";
import { type ScreenDefinition, screenFactory, screenHandlers } from "./screen-factory";

export interface ViewDefinition extends ScreenDefinition {
  /** What the activation hook goes on to do once it has wired the view's events. */
  activated?(): void;
}

/** The factory that a view is registered as. */
export function viewFactory(definition: ViewDefinition): ComponentFactory {
  return screenFactory(definition.name, (app) => {
    const view: View = shallowReactive<View>({
      name: definition.name,
      classes: "",
      transitionName: "",
      transitionMode: "",
      inAnimation: "",
      outAnimation: "",
      event: null,
      ...byName(definition.controls()),
      app,
      activated() {
        view.event = null;
        app._setViewEvents(view);
        definition.activated?.();
      },
      deactivated() {
        view.event = null;
      },
      ...screenHandlers(definition, () => view),
    });
    return view;
  });
}
