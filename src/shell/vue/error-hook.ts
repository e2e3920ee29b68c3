import { memberOf } from "../../kit/family";

/** Receives a caught error, the component it arose in, and a short text that names where. */
export type ErrorHook = (error: unknown, vm: object | null, info: string) => void;

/** Vue's production build names the place only by a link that ends in one of these codes. */
const PLACES: Record<string, string> = {
  0: "setup function",
  1: "render function",
  2: "watcher getter",
  3: "watcher callback",
  4: "watcher cleanup",
  5: "element event handler",
  6: "component event handler",
  14: "deferred callback",
  15: "component update",
  m: "mounted hook",
  bum: "before-unmount hook",
  um: "unmounted hook",
};

let hook: ErrorHook = (error) => {
  throw error;
};

/** Sets the one hook for every component on the page. */
export function setErrorHook(errorHook: ErrorHook): void {
  hook = errorHook;
}

/** Hands an error that Vue caught to the hook. */
export function reportVueError(error: unknown, vm: object | null, link: string): void {
  const code = link.slice(link.lastIndexOf("-") + 1);
  hook(error, vm && memberOf(vm), PLACES[code] ?? "component hook");
}

/** Runs a step of a component's life that the shell drives itself; its error goes to the hook. */
export function guarded<T>(vm: object | null, info: string, step: () => T): T | undefined {
  try {
    return step();
  } catch (error) {
    hook(error, vm, info);
    return undefined;
  }
}
