/*
 * Defines how the About dialog behaves: its text box takes swipes and its button closes the open
 * dialogs. The click reads the global `app` only when it happens, so this record can be loaded
 * before `createApp` has run.
 */
import { htmlBox } from "../../kit/html-box";
import { pushButton } from "../../kit/push-button";
import {
  handler,
  inCurrentView,
  inDialog,
  swipeHandlers,
} from "../../shell/screen/control-handler";
import type { DialogDefinition } from "../../shell/screen/dialog";
import { ABOUT } from "../names";

export const about: DialogDefinition = {
  name: ABOUT,
  size: "sm",
  controls: () => [
    htmlBox({ name: "html1", ...swipeHandlers(inDialog(ABOUT), "html1") }),
    pushButton({
      name: "button2",
      text: "home",
      kind: "warning",
      leftIcon: "fas fa-home",
      clickHandler: handler(inCurrentView, "button2", () => app.hideDialogs()),
    }),
  ],
};
