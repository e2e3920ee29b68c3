import { ALERT_ID, type AlertButton } from "../../kit/alert";
import { emptySlot } from "../../kit/control";
import { rootOf } from "../../kit/family";
import type { Kind } from "../../kit/vocabulary";
import { hideModal, onModal, showModal } from "../../platform/modal";
import { requireElement } from "../../platform/page";
import type { AppRecord } from "../record";

interface AlertState extends Pick<AppRecord, "alert" | "internal"> {
  _getActiveDialog(): unknown;
}

let rulesBound = false;

export const alert = {
  /**
   * Opens the alert, or gives the open one new content. `body` and `title` are markup.
   * Without buttons, a press beside the box closes it.
   */
  showAlert(
    this: AlertState,
    body?: string | null,
    title?: string | null,
    kind?: Kind | "" | null,
    buttons?: AlertButton[] | false | null,
    closeCallback?: ((index: number) => void) | null,
  ): void {
    this.alert.kind = kind || "";
    this.alert.title = title || "";
    this.alert.body = body || "";
    this.alert.buttons = buttons || false;
    this.alert.closeCallback = closeCallback || emptySlot;

    const element = requireElement(ALERT_ID);
    if (!rulesBound) bindRules(this, element);
    showModal(element);
  },

  /** Closes the alert, if it is open, without calling its callback. */
  hideAlert(): void {
    hideModal(requireElement(ALERT_ID));
  },
};

function bindRules(app: AlertState, element: HTMLElement): void {
  rulesBound = true;
  // An open dialog takes the focus back while the alert opens, and would get the Escape key.
  onModal(element, "shown", () => element.focus());
  onModal(element, "refused", () => {
    const { buttons } = app.alert;
    if (!buttons || buttons.length === 0) hideModal(element);
  });
  // A dialog that closes beneath the alert leaves the alert as the active dialog.
  onModal(element, "hidden", () => {
    const { activeDialog } = app.internal;
    if (activeDialog && rootOf(activeDialog) === element) app._getActiveDialog();
  });
}
