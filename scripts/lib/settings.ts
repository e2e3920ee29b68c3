import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Settings } from "../../src/settings";
import { ROOT } from "./paths";

interface Rule {
  /** What the value must be, in words. */
  form: string;
  pattern: RegExp;
}

const EMAIL = { form: "an e-mail address", pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/ };

const RULES: Record<keyof Settings, Rule> = {
  authorName: { form: "one line of text", pattern: /^\S.*$/ },
  authorEmail: EMAIL,
  authorUrl: { form: "an http or https address", pattern: /^https?:\/\/[^\s/]\S*$/ },
  feedbackEmail: EMAIL,
  adUnitId: { form: "an ad unit, ca-app-pub-<digits>/<digits>", pattern: /^ca-app-pub-\d+\/\d+$/ },
  adAppId: {
    form: "an application id, ca-app-pub-<digits>~<digits>",
    pattern: /^ca-app-pub-\d+~\d+$/,
  },
  // It goes into the content security policy, where a blank or a semicolon would add rules.
  videoHost: { form: "a bare host name", pattern: /^[a-z\d-]+(\.[a-z\d-]+)*(:\d+)?$/i },
};

/** The checked settings. At the first bad one, prints a line that names it and ends the process. */
export function readSettings(): Settings {
  const values = parse();
  const checked = Object.entries(RULES).map(([name, { form, pattern }]) => {
    const value = values?.[name];
    if (value === undefined) stop(`"${name}" is missing`);
    if (typeof value !== "string" || !pattern.test(value)) stop(`"${name}" must be ${form}`);
    return [name, value];
  });
  return Object.fromEntries(checked);
}

function parse(): Record<string, unknown> | null {
  try {
    return JSON.parse(readFileSync(join(ROOT, "settings.json"), "utf8"));
  } catch (error) {
    stop(String(error).replace(/\s+/g, " "));
  }
}

function stop(problem: string): never {
  console.error(`settings.json: ${problem}`);
  process.exit(1);
}
