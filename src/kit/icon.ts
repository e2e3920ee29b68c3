import { h, type VNode } from "vue";

/** The icon that these classes name; nothing while there are none. */
export function icon(classes: string | undefined): VNode | null {
  return classes ? h("i", { class: classes, "aria-hidden": true }) : null;
}
