import { reactive } from "vue";

export interface Store {
  state: Record<string, unknown>;
}

declare global {
  var appStore: Store;
}

export function createStore(): Store {
  // Without a prototype, any name is free for a variable.
  return { state: reactive(Object.create(null)) };
}

export const store = {
  /** Sets a member of `store`, so that every binding that reads it follows. */
  setVar(varName: string, varValue: unknown): void {
    appStore.state[varName] = varValue;
  },
};
