import { sendToActiveTab, sendToAllTabs } from "../../platform/extension-host";

/** Outside a browser extension these do nothing. */
export const extension = {
  /** Sends a message to the active tab of the current window; `callback` gets its reply. */
  webExtensionSendMessageToActiveTab: sendToActiveTab,

  /** Sends a message to every tab; `callback` gets each reply. */
  webExtensionSendMessageToAllTabs: sendToAllTabs,
};
