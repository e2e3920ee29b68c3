// Vue has no registry that spans its trees, and the dialog host and each view are trees of their own.
import { type Component, type ComponentPublicInstance, createApp } from "vue";
import { kitControls } from "../../kit/controls";
import { PARENT } from "../../kit/family";
import { reportVueError } from "./error-hook";

type Filter = (value: unknown) => unknown;

interface MountOptions {
  props?: Record<string, unknown>;
  /** The object that the component becomes a child of. */
  parent?: object;
}

const components: Record<string, Component> = { ...kitControls };
const filters: Record<string, Filter> = {};

/** Lets every template use the component under this tag. */
export function registerComponent(tag: string, component: Component): void {
  components[tag] = component;
}

/** Lets every template call the function by this name. */
export function registerFilter(name: string, filter: Filter): void {
  filters[name] = filter;
}

/** Builds a component inside the container, for the rest of the run. */
export function mount(
  component: Component,
  container: Element,
  { props, parent }: MountOptions = {},
): ComponentPublicInstance {
  const tree = createApp(component, props);
  tree.config.errorHandler = reportVueError;
  Object.assign(tree.config.globalProperties, filters);
  for (const [tag, registered] of Object.entries(components)) tree.component(tag, registered);
  if (parent) tree.provide(PARENT, parent);
  return tree.mount(container);
}
