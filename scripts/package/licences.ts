import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PHONE_PACKAGES } from "../android/packages";
import { packageFile, ROOT } from "../lib/paths";

/** The notices of the libraries in the package, and of those that join it on the phone. */
export function licenceNotices(): string {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8"));
  return [...Object.keys(dependencies), ...PHONE_PACKAGES].map(notice).join("\n\n");
}

function notice(name: string): string {
  const texts = readdirSync(packageFile(name))
    .filter((file) => /^(licen[cs]e|notice)\b/i.test(file))
    .map((file) => readFileSync(packageFile(`${name}/${file}`), "utf8").trim());
  if (texts.length === 0) throw new Error(`${name} has no licence file`);
  return [`===== ${name} =====`, ...texts].join("\n\n");
}
