/**
 * Exchanges messages with the tabs and the runtime of a browser extension host. Each function
 * reaches the host through optional chaining, so on an ordinary page it does nothing: no listener
 * is added, no message leaves and no callback runs.
 */
export type ReplyCallback = (reply: unknown) => void;

interface Tab {
  id: number;
}

interface ExtensionHost {
  runtime?: { onMessage?: { addListener(listener: (message: unknown) => void): void } };
  tabs?: {
    query(filter: object, answer: (tabs: Tab[]) => void): void;
    sendMessage(tabId: number, message: unknown, callback?: ReplyCallback): void;
  };
}

declare global {
  /** The browser extension host. An ordinary page has none of it, or an empty shell. */
  var chrome: ExtensionHost | undefined;
}

export function onRuntimeMessage(listener: (message: unknown) => void): void {
  globalThis.chrome?.runtime?.onMessage?.addListener(listener);
}

export function sendToActiveTab(message: unknown, callback?: ReplyCallback): void {
  const tabs = globalThis.chrome?.tabs;
  // Only the first tab of the answer is used. An empty answer leaves `tab` undefined, and then
  // nothing is sent.
  tabs?.query({ active: true, currentWindow: true }, ([tab]) => {
    if (tab) tabs.sendMessage(tab.id, message, callback);
  });
}

/**
 * The same callback goes along with every message, so it may run once per tab: with three tabs
 * open, expect up to three replies.
 */
export function sendToAllTabs(message: unknown, callback?: ReplyCallback): void {
  const tabs = globalThis.chrome?.tabs;
  tabs?.query({}, (all) => {
    for (const tab of all) tabs.sendMessage(tab.id, message, callback);
  });
}
