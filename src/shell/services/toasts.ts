import { emptySlot } from "../../kit/control";
import { childrenOf, rootOf } from "../../kit/family";
import { TOASTS_ID, type Toast, type ToastsControl, toastList } from "../../kit/toasts";
import type { Kind } from "../../kit/vocabulary";
import type { AppRecord } from "../record";

type ToastCallback = (toast: Toast) => void;

interface ToastState extends Pick<AppRecord, "internal"> {
  randomStr(): string;
  hideToast(toastId: string): void;
  getToasts(): Toast[];
  _getToastsComponent(): ToastsControl | null;
}

export const toasts = {
  /** Adds a toast and gives its id. `text` is markup. Without `hideMsecs` it stays until closed. */
  showToast(
    this: ToastState,
    text?: string | null,
    hideMsecs?: number | null,
    kind?: Kind | "" | null,
    title?: string | null,
    subtitle?: string | null,
    clickCallback?: ToastCallback | null,
    dismissCallback?: ToastCallback | null,
    payload?: unknown,
  ): string {
    const id = this.randomStr();
    this.getToasts().push({
      text: text || null,
      id,
      title: title || "",
      kind: kind || "light",
      payload: payload || null,
      subtitle: subtitle || "",
      clickCallback: clickCallback || emptySlot,
      dismissCallback: dismissCallback || emptySlot,
    });
    if (hideMsecs) setTimeout(() => this.hideToast(id), hideMsecs);
    return id;
  },

  /** Removes one toast without calling its callbacks. */
  hideToast(this: ToastState, toastId: string): void {
    const list = this.getToasts();
    const index = list.findIndex((toast) => toast.id === toastId);
    if (index >= 0) list.splice(index, 1);
  },

  /** Removes every toast without calling any callback. */
  hideToasts(this: ToastState): void {
    const control = this._getToastsComponent();
    if (control) control.toasts = toastList();
  },

  /** The toast itself, so that a change to it shows; or none. */
  getToast(this: ToastState, toastId: string): Toast | null {
    return this.getToasts().find((toast) => toast.id === toastId) ?? null;
  },

  /** The list on screen itself, so that a change to it shows. */
  getToasts(this: ToastState): Toast[] {
    return this._getToastsComponent()?.toasts ?? [];
  },

  _getToastsComponent(this: ToastState): ToastsControl | null {
    const children = childrenOf<ToastsControl>(this.internal.dialogs);
    return children.find((child) => rootOf(child)?.id === TOASTS_ID) ?? null;
  },
};
