import { readdirSync } from "node:fs";
import { launcherPictures } from "../../src/screens/home/pictures";
import { IMAGES } from "../lib/paths";

/** At the first launcher picture that is missing, prints a line that names it and ends the process. */
export function requirePictures(): void {
  // By the listing, so that a name in the wrong case fails here too, and not only on the phone.
  const present = readdirSync(IMAGES);
  const missing = launcherPictures.find((picture) => !present.includes(picture));
  if (missing === undefined) return;
  console.error(`assets/images/${missing} is missing`);
  process.exit(1);
}
