import { onRuntimeMessage } from "../../platform/extension-host";
import type { EventState } from "./recording";

export const extensionEvents = {
  _setupAppExtensionEvents(this: {
    _appEventOnExtensionRuntimeMessage(message: unknown): void;
  }): void {
    onRuntimeMessage(this._appEventOnExtensionRuntimeMessage);
  },

  _appEventOnExtensionRuntimeMessage(this: EventState, _message: unknown): void {
    this.event = null;
  },
};
