// Sidebar items, alert buttons and toasts are the caller's own objects. Behind a reactive proxy
// they would no longer be `===` to what the caller holds, so they are observed in place instead.
import { isReactive, type ShallowRef, shallowRef, triggerRef } from "vue";

const LIST_MUTATORS = ["push", "pop", "shift", "unshift", "splice"] as const;

/** A render that reads a list through its handle runs again when the list grows or shrinks. */
const lists = new WeakMap<object, ShallowRef<unknown[]>>();

/** Makes these fields of the record observed, also those it lacks so far, and returns it. */
export function observed<T extends object>(record: T, fields: Iterable<keyof T>): T {
  if (isReactive(record)) return record;
  for (const field of fields) {
    const existing = Object.getOwnPropertyDescriptor(record, field);
    if (existing?.get) continue;
    const cell = shallowRef<unknown>(record[field]);
    Reflect.defineProperty(record, field, {
      configurable: true,
      enumerable: existing !== undefined,
      get: () => cell.value,
      set(value: unknown) {
        Reflect.defineProperty(record, field, { enumerable: true });
        cell.value = value;
      },
    });
  }
  return record;
}

/** Makes the list observed and returns it. Only a write to its `length` goes unnoticed. */
export function observedList<T>(list: T[]): T[] {
  if (isReactive(list)) return list;
  const handle = lists.get(list) ?? watchMutators(list);
  return observed(handle.value as T[], list.keys());
}

function watchMutators(list: unknown[]): ShallowRef<unknown[]> {
  const handle = shallowRef(list);
  lists.set(list, handle);
  for (const name of LIST_MUTATORS) {
    Reflect.defineProperty(list, name, {
      configurable: true,
      value(...args: unknown[]): unknown {
        const result: unknown = Reflect.apply(Array.prototype[name], list, args);
        triggerRef(handle);
        return result;
      },
    });
  }
  return handle;
}
