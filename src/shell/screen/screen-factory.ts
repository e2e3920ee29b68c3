import { defineComponent, type PropType } from "vue";
import { type ControlRecord, pointerEvents } from "../../kit/control";
import { enrol } from "../../kit/family";
import type { Swipe } from "../../platform/swipe";
import type { ComponentFactory } from "../router/router";
import type { Screen, ScreenHandlers, ScreenOwner } from "./screen";

/** What is special about one screen. */
export interface ScreenDefinition {
  name: string;
  /** Makes fresh control records, in the order of the template. */
  controls(): ControlRecord[];
  /** What a view-level handler goes on to do once it has stored its event. */
  handlers?: Partial<Record<keyof ScreenHandlers, () => void>>;
}

const HANDLER_NAMES: (keyof ScreenHandlers)[] = [
  ...pointerEvents.map(([slot]) => slot),
  "swipeRightHandler",
  "swipeLeftHandler",
];

/** The factory that fetches a screen's template and joins it with the record that `build` makes. */
export function screenFactory(name: string, build: (app: ScreenOwner) => Screen): ComponentFactory {
  return async (resolve) => {
    const template = await fetchTemplate(name);
    if (template === null) return;
    resolve(
      defineComponent({
        props: { app: { type: Object as PropType<ScreenOwner>, required: true } },
        template,
        setup: (props) => enrol(build(props.app)),
      }),
    );
  };
}

/** The ten view-level handlers of a screen. */
export function screenHandlers(definition: ScreenDefinition, self: () => Screen): ScreenHandlers {
  const handlers = HANDLER_NAMES.map((name) => [
    name,
    (event: Event | Swipe) => {
      self().event = event;
      definition.handlers?.[name]?.();
    },
  ]);
  return Object.fromEntries(handlers);
}

/** None when the fetch fails. Nobody is told: the next request for the screen simply tries again. */
async function fetchTemplate(name: string): Promise<string | null> {
  try {
    const response = await fetch(`app/views/html/${name}.html`);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}
