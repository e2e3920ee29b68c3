/*
 * Designs a channel's view as a single box that fills the whole frame with the channel's embedded
 * live player.
 */
import type { Settings } from "../../settings";
import type { Channel } from "../channels";
import { type ScreenDesign, WHOLE_FRAME } from "../design";
import { markup } from "../markup";

export function channelDesign(channel: Channel, { videoHost }: Settings): ScreenDesign {
  // The scheme is written here, so `videoHost` must be a bare host name. `markup` escapes both
  // values for the quoted attribute but does not percent-encode them.
  const player = markup`<iframe
    width="100%"
    height="100%"
    src="https://${videoHost}/embed/live_stream?channel=${channel.channelId}"
    title="YouTube video player"
    frameborder="0"
    allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
    allowfullscreen></iframe>`;
  return {
    kind: "view",
    name: channel.view,
    controls: [{ name: "html1", place: WHOLE_FRAME, content: player }],
  };
}
