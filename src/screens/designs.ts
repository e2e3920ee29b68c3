import type { Settings } from "../settings";
import { aboutDesign } from "./about/design";
import { channelDesign } from "./channel/design";
import { channels } from "./channels";
import type { ScreenDesign } from "./design";
import { homeDesign } from "./home/design";

/** The design of every screen, in the order of the layout sheets. */
export function screenDesigns(settings: Settings): ScreenDesign[] {
  return [
    homeDesign,
    ...channels.map((channel) => channelDesign(channel, settings)),
    aboutDesign(settings),
  ];
}
