/*
 * Runs the browser tests in parallel, on the phone profile and the Chromium that the scripts
 * share.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions, PHONE } from "./scripts/lib/chromium";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: launchOptions() },
});
