import { defineComponent, h, type PropType, shallowReactive, shallowRef, type VNode } from "vue";
import { enrol, type LiveControl } from "./family";
import { observed } from "./observe";
import { isPale, type Kind } from "./vocabulary";

export interface Toast {
  /** The body, as markup. */
  text: string | null;
  id: string;
  title: string;
  kind: Kind;
  /** The caller's own value, carried along for the callbacks. */
  payload: unknown;
  subtitle: string;
  /** Called when the body is pressed; the toast stays. */
  clickCallback(toast: Toast): void;
  /** Called after the close button has removed the toast. */
  dismissCallback(toast: Toast): void;
}

export type ToastsControl = LiveControl & { toasts: Toast[] };

interface ToastsOwner {
  hideToast(toastId: string): void;
}

export const TOASTS_ID = "tovi-toasts-wrapper";

/** A new, empty list for the control's `toasts`. */
export function toastList(): Toast[] {
  return shallowReactive([]);
}

export const ToviToasts = defineComponent({
  props: { app: { type: Object as PropType<ToastsOwner>, required: true } },
  setup() {
    enrol();
    return { toasts: shallowRef(toastList()) };
  },
  render() {
    const notes = this.toasts.map((toast) => note(toast, this.app));
    return h("div", { id: TOASTS_ID, class: "toast-container" }, notes);
  },
});

function note(toast: Toast, owner: ToastsOwner): VNode {
  const { id, kind, title, subtitle, text } = observed(toast, [
    "kind",
    "title",
    "subtitle",
    "text",
  ]);
  const closeButton = h("button", {
    type: "button",
    class: ["btn-close", { "btn-close-white": !isPale(kind) }],
    "aria-label": "Close",
    onClick() {
      owner.hideToast(id);
      toast.dismissCallback(toast);
    },
  });
  return h("div", { key: id, id, class: "toast show", role: "status" }, [
    h("div", { class: ["toast-header", `text-bg-${kind}`] }, [
      h("strong", { class: "me-auto" }, title),
      h("small", subtitle),
      closeButton,
    ]),
    h("div", {
      class: "toast-body",
      innerHTML: text ?? "",
      onClick: () => toast.clickCallback(toast),
    }),
  ]);
}
