// Prepares the Cordova project in platforms/android around the built www/. Needs no Android SDK.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { cordovaConfig } from "./android/config";
import { cordovaIn } from "./android/cordova";
import { AD_PLUGIN, BATTERY_PLUGIN, NETWORK_PLUGIN, PLATFORM } from "./android/packages";
import { ROOT } from "./lib/paths";
import { readSettings } from "./lib/settings";

/** The plugin's own default is too old for the Play Store. */
const ADS_SDK_VERSION = "24.4.0";

const cordova = cordovaIn(ROOT);
const settings = readSettings();

// Always from nothing: Cordova keeps the plugin variables and versions of an earlier run.
for (const folder of ["platforms", "plugins"]) {
  rmSync(join(ROOT, folder), { recursive: true, force: true });
}
writeFileSync(join(ROOT, "config.xml"), cordovaConfig(settings));
// Cordova's helper scripts are CommonJS, and would otherwise inherit our own "module".
mkdirSync(join(ROOT, "platforms"));
writeFileSync(join(ROOT, "platforms/package.json"), JSON.stringify({ type: "commonjs" }));

// Cordova takes a package that is installed already, and so the lock file's version.
cordova("platform", "add", PLATFORM, "--nosave");
cordova("plugin", "add", BATTERY_PLUGIN, NETWORK_PLUGIN, "--nosave");
cordova(
  "plugin",
  "add",
  AD_PLUGIN,
  "--nosave",
  "--variable",
  `APP_ID_ANDROID=${settings.adAppId}`,
  "--variable",
  `PLAY_SERVICES_VERSION=${ADS_SDK_VERSION}`,
);
// By its id and not by its path, which Cordova would have npm install.
cordova("plugin", "add", "velora-system-bar-padding", "--nosave", "--searchpath", "native");
cordova("prepare", "android");
console.log("Prepared platforms/android");
