// Installs a Chromium unless there is one.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./lib/chromium";

if (!findChromium()) {
  // Windows has no getuid; the comparison is then false, and Playwright's own download is used.
  const rootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = rootOnDebian
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "npx playwright install chromium";
  // A failing command throws and so fails the script.
  execSync(command, { stdio: "inherit" });
}
