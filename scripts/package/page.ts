import { readFileSync } from "node:fs";
import { join } from "node:path";
import { identity } from "../../src/identity";
import { escapeMarkup } from "../../src/screens/markup";
import type { Settings } from "../../src/settings";
import { ROOT } from "../lib/paths";

/** The page, with each %name% of `src/index.html` filled in. */
export function page(settings: Settings): string {
  const values = {
    policy: contentSecurityPolicy(settings),
    description: `${identity.name} - ${identity.description}`,
    author: `${settings.authorName} - ${settings.authorEmail} - ${settings.authorUrl}`,
  };
  const source = readFileSync(join(ROOT, "src/index.html"), "utf8");
  return source
    .replace("<!-- preloads -->", preloads(source))
    .replace(/%(\w+)%/g, (_placeholder, name: keyof typeof values) => escapeMarkup(values[name]));
}

/** Asked for ahead of the sheets, the scripts are compiled while those are parsed. */
function preloads(source: string): string {
  return [...source.matchAll(/<script src="(.+?)"/g)]
    .map(([, src]) => `<link rel="preload" as="script" href="${src}">`)
    .join("\n    ");
}

function contentSecurityPolicy({ videoHost }: Settings): string {
  return [
    "default-src 'self'",
    // Vue makes functions of the templates that it is given.
    "script-src 'self' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    // The themes draw their small symbols from data addresses.
    "img-src 'self' data:",
    `frame-src https://${videoHost}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}
