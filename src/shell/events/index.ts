import { deviceEvents } from "./device-events";
import { errorEvents } from "./error-events";
import { extensionEvents } from "./extension-events";
import { pageEvents } from "./page-events";

/** Errors come first, so that they are caught in every later step. */
const STEPS = [
  "_setupAppErrorsEvents",
  "_setupAppWindowEvents",
  "_setupAppDocumentEvents",
  "_setupAppGestureEvents",
  "_setupAppDeviceEvents",
  "_setupAppRouterEvents",
  "_setupAppExtensionEvents",
] as const;

/** Connects `app` to every source of events outside the screens. */
export const events = {
  ...errorEvents,
  ...pageEvents,
  ...deviceEvents,
  ...extensionEvents,

  _setupAppEvents(this: Record<(typeof STEPS)[number], () => void>): void {
    for (const step of STEPS) this[step]();
  },
};
