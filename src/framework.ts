// The page's first script: the third-party libraries, under the names they are imported by.
// The build points the app script's imports here, so each library is in the page once.
import { DIRECTION_HORIZONTAL, Manager, Swipe } from "@egjs/hammerjs";
import Modal from "bootstrap/js/dist/modal";
import * as vue from "vue";

const libraries = {
  vue,
  "@egjs/hammerjs": { DIRECTION_HORIZONTAL, Manager, Swipe },
  "bootstrap/js/dist/modal": Modal,
};

declare global {
  var framework: typeof libraries;
}

globalThis.framework = libraries;
