// Vue keeps no list of a component's children, so screens and controls enrol here as they are built.
import {
  type ComponentInternalInstance,
  getCurrentInstance,
  type InjectionKey,
  inject,
  onUnmounted,
  provide,
  shallowReactive,
} from "vue";

/** A control as the kit built it. It carries its record's members; some controls have no name. */
export interface LiveControl {
  readonly name?: string;
  readonly $el: HTMLElement;
}

/** Provides the object that screens and controls built further down belong to. */
export const PARENT: InjectionKey<object> = Symbol("parent");

const families = new WeakMap<object, object[]>();
const instances = new WeakMap<object, ComponentInternalInstance>();
const members = new WeakMap<object, object>();

/** What was built directly inside `parent`, in build order. The list is observed. */
export function childrenOf<Child extends object = LiveControl>(parent: object): Child[] {
  const children = families.get(parent) ?? shallowReactive([]);
  families.set(parent, children);
  return children as Child[];
}

/** The root element of an enrolled member; none when it failed to render. */
export function rootOf(member: object): HTMLElement | null {
  const root: unknown = instances.get(member)?.proxy?.$el;
  return root instanceof HTMLElement ? root : null;
}

/** What a component is known as: its screen or live control, or else itself. */
export function memberOf(component: object): object {
  return members.get(component) ?? component;
}

/** Enrols the component being set up, or the record that stands for it, and returns the member. */
export function enrol(record?: object): object {
  const instance = getCurrentInstance();
  if (!instance?.proxy) throw new Error("Only a component being set up can enrol");
  const member = record ?? instance.proxy;
  instances.set(member, instance);
  members.set(instance.proxy, member);

  const parent = inject(PARENT, null);
  if (parent) {
    const siblings = childrenOf<object>(parent);
    siblings.push(member);
    onUnmounted(() => siblings.splice(siblings.indexOf(member), 1));
  }
  provide(PARENT, member);
  return member;
}
