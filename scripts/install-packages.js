// Installs the packages unless those of the lock file are there. Plain JavaScript, because on a
// fresh clone nothing that runs TypeScript is installed yet.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

/**
 * @param {string} lockFile
 * @returns {Record<string, { version?: string, optional?: boolean }>}
 */
function packagesOf(lockFile) {
  return existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, "utf8")).packages : {};
}

const installed = packagesOf("node_modules/.package-lock.json");
const complete = Object.entries(packagesOf("package-lock.json")).every(
  ([path, { version, optional }]) =>
    path === "" || optional || (installed[path]?.version === version && existsSync(path)),
);

if (!complete) execSync("npm ci --include=dev", { stdio: "inherit" });
