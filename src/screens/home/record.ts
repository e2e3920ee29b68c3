/*
 * Defines how the launcher behaves: tiles open channel views, a button opens About, and the banner
 * is renewed on activation and taken down when a channel is chosen. The controls are built when
 * `controls` is called, and their handlers find them through the home view's name.
 */
import type { ControlRecord } from "../../kit/control";
import { htmlBox } from "../../kit/html-box";
import { type ImageControl, image } from "../../kit/image";
import { pushButton } from "../../kit/push-button";
import { hideBanner, renewBanner } from "../../platform/banner";
import { requestOlderBanner } from "../../platform/older-banner";
import { handler, inView, swipeHandlers } from "../../shell/screen/control-handler";
import type { ViewDefinition } from "../../shell/screen/view";
import type { Channel } from "../channels";
import { ABOUT, HOME } from "../names";
import { inPaintingOrder } from "./painting-order";
import { BACKGROUND_PICTURE, pictureUrl } from "./pictures";

const inHome = inView(HOME);

export const home: ViewDefinition = {
  name: HOME,
  controls: () =>
    inPaintingOrder<ControlRecord>({
      background: image({
        name: "image12",
        url: pictureUrl(BACKGROUND_PICTURE),
        imageFit: "cover",
      }),
      welcome: htmlBox({ name: "html1", ...swipeHandlers(inHome, "html1") }),
      tile,
      aboutButton: pushButton({
        name: "button1",
        text: "About",
        kind: "primary",
        clickHandler: handler(inHome, "button1", () => app.showDialog(ABOUT)),
      }),
      heading: htmlBox({ name: "html2", ...swipeHandlers(inHome, "html2") }),
    }),
  activated: renewBanner,
  handlers: {
    // This can run many times as the pointer moves. Without the older interface and its ad unit
    // the request returns at once, so the alert appears only when `createBanner` itself reports an
    // error.
    mousemoveHandler() {
      requestOlderBanner(() =>
        app.showAlert("An error occur and the banner cannot be prepared and show"),
      );
    },
  },
};

/**
 * The tooltip falls back to the channel's name, so one tile reads "Sun News" while another shows
 * its own "kalaignar tv news live". `alsoStores` names the extra slot to fill; when it is absent,
 * the spread adds nothing.
 */
function tile(channel: Channel): ImageControl {
  return image({
    name: channel.tile,
    url: pictureUrl(channel.picture),
    title: channel.title ?? channel.name,
    imageFit: channel.imageFit ?? "contain",
    clickHandler: handler(inHome, channel.tile, () => {
      // `hideBanner` returns without waiting for the native side. It also clears the wanted
      // banner, so one that is still loading is not shown over the player.
      app.showView(channel.view);
      hideBanner();
    }),
    ...(channel.alsoStores && { [channel.alsoStores]: handler(inHome, channel.tile) }),
  });
}
