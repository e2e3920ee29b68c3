import { channels } from "../channels";

export const BACKGROUND_PICTURE = "background10.png";

/** The file name of every picture on the launcher. */
export const launcherPictures = [BACKGROUND_PICTURE, ...channels.map(({ picture }) => picture)];

export function pictureUrl(picture: string): string {
  return `app/images/${picture}`;
}
