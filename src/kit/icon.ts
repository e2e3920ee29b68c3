import { h, type VNode } from "vue";

/** The icon that these classes name; nothing while there are none. */
export function icon(classes: string | undefined): VNode | null {
  return classes ? h("i", { class: classes, "aria-hidden": true }) : null;
}

/** Links the icon set. It has thousands of rules, so the page does not wait for it at start. */
export function linkIconSheet(): void {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = "app/styles/icons.css";
  document.head.append(link);
}
