import { type Channel, channels } from "../channels";

/** Something for each control of the launcher: its record, say, or its place. */
interface Launcher<T> {
  background: T;
  welcome: T;
  tile(channel: Channel): T;
  aboutButton: T;
  heading: T;
}

const TILES_BEFORE_BUTTON = 6;

/** The one order of the launcher's record, template and layout rules. */
export function inPaintingOrder<T>(launcher: Launcher<T>): T[] {
  const turn = (channel: Channel) => channel.paintOrder ?? channel.cell;
  const tiles = [...channels].sort((a, b) => turn(a) - turn(b)).map(launcher.tile);
  return [
    launcher.background,
    launcher.welcome,
    ...tiles.slice(0, TILES_BEFORE_BUTTON),
    launcher.aboutButton,
    ...tiles.slice(TILES_BEFORE_BUTTON),
    launcher.heading,
  ];
}
