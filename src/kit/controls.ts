import { ToviAlert } from "./alert";
import { ToviHtml } from "./html-box";
import { ToviImage } from "./image";
import { ToviPushButton } from "./push-button";
import { ToviSidebar } from "./sidebar";
import { ToviToasts } from "./toasts";

/** The kit's controls, by the tag that templates use. */
export const kitControls = {
  "tovi-image": ToviImage,
  "tovi-html": ToviHtml,
  "tovi-push-button": ToviPushButton,
  "tovi-sidebar": ToviSidebar,
  "tovi-alert": ToviAlert,
  "tovi-toasts": ToviToasts,
};
