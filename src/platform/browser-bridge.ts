// The `cordova.js` of a plain browser. On the phone, Cordova puts the real bridge in its place.
import { onPageReady } from "./page";

globalThis.admob = {
  BannerAd: class {
    async show() {}
    async hide() {}
  },
};

onPageReady(() => {
  const ready = new Event("deviceready");
  const subscribe = document.addEventListener.bind(document);

  // Like the real bridge, tell a late subscriber at once that the device is ready.
  document.addEventListener = (...args: Parameters<typeof subscribe>) => {
    const [type, listener] = args;
    if (type === ready.type && typeof listener === "function") listener(ready);
    else subscribe(...args);
  };
  document.dispatchEvent(ready);
});
