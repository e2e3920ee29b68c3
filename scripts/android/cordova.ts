import { execFileSync } from "node:child_process";
import { packageFile } from "../lib/paths";

/** Runs Cordova's command line on the project in that folder. */
export function cordovaIn(folder: string): (...args: string[]) => void {
  return (...args) => {
    execFileSync(process.execPath, [packageFile("cordova/bin/cordova"), ...args], {
      cwd: folder,
      // Cordova trusts this variable more than the working directory.
      env: { ...process.env, PWD: folder },
      stdio: "inherit",
    });
  };
}
