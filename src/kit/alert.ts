/*
 * Draws the alert dialog from the record that the app holds. The record is looked up anew at each
 * render and each press, so the app may put another in its place. A press travels from the button
 * to the record's callback and then to the app, which hides the dialog.
 */
import { defineComponent, h, type VNode } from "vue";
import { enrol } from "./family";
import { observed, observedList } from "./observe";
import { isPale, type Kind, type Size } from "./vocabulary";

export interface AlertButton {
  kind: Kind;
  size: Size;
  /** The caption, as markup. */
  text: string;
}

/** The alert that is open, or was open last. Its `body` and `title` are markup. */
export interface AlertRecord {
  body: string;
  kind: Kind | "";
  title: string;
  buttons: AlertButton[] | false;
  /** Called with the position of the pressed button. */
  closeCallback(index: number): void;
}

interface AlertOwner {
  alert: AlertRecord;
  hideAlert(): void;
}

export const ALERT_ID = "tovi-alert-modal";
const LABEL_ID = `${ALERT_ID}-label`;

export const ToviAlert = defineComponent(
  (props: { app: AlertOwner }) => {
    enrol();

    function button(entry: AlertButton, index: number): VNode {
      // Observed in place, so a changed caption or kind redraws the alert while the entry stays
      // the caller's own object.
      const { kind, size, text } = observed(entry, ["kind", "size", "text"]);
      const onClick = () => {
        // The alert is hidden even when the callback throws, and the error still goes on to Vue.
        // The callback runs first, while the alert is still up.
        try {
          props.app.alert.closeCallback(index);
        } finally {
          props.app.hideAlert();
        }
      };
      return h("button", {
        type: "button",
        class: ["btn", `btn-${kind}`, `btn-${size}`],
        innerHTML: text,
        onClick,
      });
    }

    return () => {
      const { alert } = props.app;
      // Both false and an empty list end as no buttons, and then the footer is left out.
      const buttons = observedList(alert.buttons || []).map(button);
      const content = h("div", { class: "modal-content" }, [
        titleBar(alert),
        h("div", { class: "modal-body", innerHTML: alert.body }),
        buttons.length > 0 ? h("div", { class: "modal-footer" }, buttons) : null,
      ]);
      return h("div", { id: ALERT_ID, class: "modal", tabindex: -1, "aria-labelledby": LABEL_ID }, [
        h("div", { class: "modal-dialog modal-dialog-scrollable" }, [content]),
      ]);
    };
  },
  { props: ["app"] },
);

function titleBar({ title, kind }: AlertRecord): VNode | null {
  if (!title) return null;
  // An empty kind adds no background class; "warning" adds bg-warning.
  const colours = [kind && `bg-${kind}`, isPale(kind) ? "text-dark" : "text-white"];
  return h("div", { class: ["modal-header", colours] }, [
    h("h5", { id: LABEL_ID, class: "modal-title", innerHTML: title }),
  ]);
}
