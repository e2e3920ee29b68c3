/*
 * Derives the project's folders from this module's own place, two levels below the root, so that
 * they do not depend on the working directory.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));
export const WWW = join(ROOT, "www");
export const ASSETS = join(ROOT, "assets");
export const IMAGES = join(ASSETS, "images");
export const ANDROID = join(ROOT, "platforms/android");
export const ANDROID_MAIN = join(ANDROID, "app/src/main");

export const ICON = "icon.png";

/** A file of an installed package. */
export function packageFile(path: string): string {
  return join(ROOT, "node_modules", path);
}
