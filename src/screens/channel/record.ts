/*
 * Turns a channel into a view with one swipeable HTML box, the one its design fills with the
 * player.
 */
import { htmlBox } from "../../kit/html-box";
import { inCurrentView, inView, swipeHandlers } from "../../shell/screen/control-handler";
import type { ViewDefinition } from "../../shell/screen/view";
import type { Channel } from "../channels";

export function channelView(channel: Channel): ViewDefinition {
  // Only `captainnews` sets the flag and is looked up by its own view name.
  const lookup = channel.findsBoxByName ? inView(channel.view) : inCurrentView;
  return {
    name: channel.view,
    controls: () => [htmlBox({ name: "html1", ...swipeHandlers(lookup, "html1") })],
  };
}
