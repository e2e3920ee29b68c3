import { isScreen } from "../screen/screen";
import type { HasCurrentView } from "./lookups";

export const keyboard = {
  /** At device ready, fixes the current view's height, so that the keyboard cannot squeeze it. */
  setViewReadyForDeviceKeyboard(this: HasCurrentView): void {
    fitAtDeviceReady(this, (root) => [root]);
  },

  /** At device ready, does the same for the content box of the dialog that is open then. */
  setDialogReadyForDeviceKeyboard(this: HasCurrentView): void {
    fitAtDeviceReady(this, (root) => root.querySelectorAll<HTMLElement>(".modal-content"));
  },

  /** Gives the input focus to a control, if it is in the page and can take it. */
  focusControl(controlName: string): void {
    document.getElementById(controlName)?.focus();
  },
};

function fitAtDeviceReady(
  app: HasCurrentView,
  boxesOf: (root: HTMLElement) => Iterable<HTMLElement>,
): void {
  document.addEventListener("deviceready", () => {
    const view = app._getCurrentView();
    const root = isScreen(view) && document.getElementById(view.name);
    if (!root) return;
    for (const box of boxesOf(root)) {
      box.style.marginTop = "0px";
      box.style.height = `${window.innerHeight}px`;
    }
  });
}
