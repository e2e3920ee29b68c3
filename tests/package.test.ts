/*
 * Runs the build script inside throwaway copies of the project and checks what it leaves in
 * `www/`, then checks the pictures, the channel list and the static server in the project itself.
 * `buildWith` prepares a copy and returns the finished process together with the copy's `www`
 * path. That result goes to `expectStopped` when the build must fail, or to `serveFolder` when its
 * page is to be opened.
 */
import { spawnSync } from "node:child_process";
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { extname, join } from "node:path";
import { IMAGES, ROOT } from "../scripts/lib/paths";
import { serveFolder } from "../scripts/lib/static-server";
import { channels } from "../src/screens/channels";
import { expect, settings, test } from "./support/fixture";

/** Builds a copy of the project that has these settings and an earlier `www/`, and lacks that file. */
function buildWith(changes: Record<string, unknown>, missingFile?: string) {
  const copy = test.info().outputPath("project");
  for (const entry of ["src", "scripts", "assets", "package.json"]) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  if (missingFile) rmSync(join(copy, missingFile));
  // The copy gets a link to the dependencies, so the child process finds `tsx` from its own
  // folder.
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"));
  mkdirSync(join(copy, "www"));
  // This file is the witness: a stopped build must leave it as the single entry in `www/`.
  writeFileSync(join(copy, "www/earlier"), "");
  // `JSON.stringify` drops keys that are undefined, so `authorName: undefined` builds with that
  // setting missing.
  writeFileSync(join(copy, "settings.json"), JSON.stringify({ ...settings, ...changes }));
  const run = spawnSync(process.execPath, ["--import", "tsx", "scripts/build.ts"], {
    cwd: copy,
    encoding: "utf8",
  });
  return { ...run, www: join(copy, "www") };
}

function expectStopped({ status, stderr, www }: ReturnType<typeof buildWith>, culprit: string) {
  expect(status).toBe(1);
  // A stack trace would split into several entries and fail here.
  expect(stderr.trim().split("\n")).toEqual([expect.stringContaining(culprit)]);
  expect(readdirSync(www)).toEqual(["earlier"]);
}

const BAD_SETTINGS = {
  authorName: undefined,
  feedbackEmail: 7,
  adUnitId: "ca-app-pub-1~2",
  videoHost: "example.com; script-src *",
};

for (const [name, value] of Object.entries(BAD_SETTINGS)) {
  test(`a bad ${name} stops the build with one line and leaves www/ alone`, () => {
    expectStopped(buildWith({ [name]: value }), `"${name}"`);
  });
}

test("a channel without its picture stops the build with one line and leaves www/ alone", () => {
  const file = `assets/images/${channels.at(-1)?.picture}`;
  expectStopped(buildWith({}, file), file);
});

test("settings reach the page as text, whatever they hold", async ({ page }) => {
  // `$&` would turn into the matched text if the build passed this name as a plain replacement
  // string to `replace`.
  const authorName = `"><script>alert(1)</script> $& %policy%`;
  // As markup the tags would vanish, and as a Vue template `{{6*7}}` would show 42.
  const feedbackEmail = "<b>{{6*7}}&amp;@example.com";
  const server = await serveFolder(buildWith({ authorName, feedbackEmail }).www);
  await page.goto(server.url);
  await expect(page.locator("#about")).toContainText(feedbackEmail);
  expect(await page.locator("meta[name=author]").getAttribute("content")).toContain(authorName);
  expect(await page.evaluate(() => app.authorName)).toBe(authorName);
  await page.goto("about:blank");
  server.close();
});

test("each picture is in the format of its extension", () => {
  const signatures: Record<string, string> = { ".png": "89504e", ".jpg": "ffd8ff" };
  for (const file of readdirSync(IMAGES)) {
    // Three bytes give six hex digits. An extension without a signature yields undefined, so it
    // fails too.
    expect(readFileSync(join(IMAGES, file)).toString("hex", 0, 3), file).toBe(
      signatures[extname(file)],
    );
  }
});

test("no two channels share a name, a stream, a tile, a cell or a look", () => {
  for (const column of ["view", "channelId", "tile", "cell", "picture", "colour"] as const) {
    // A set drops repeats, so one shared value makes its size smaller than the list.
    expect(new Set(channels.map((channel) => channel[column])).size, column).toBe(channels.length);
  }
  // The launcher's background has this name.
  expect(channels.map(({ tile }) => tile)).not.toContain("image12");
});

test("the server gives nothing from outside its folder", async ({ request }) => {
  const server = await serveFolder(IMAGES);
  // The encoded slashes keep the client from resolving `..` before it sends the path. A lone `%`
  // is a malformed escape, which must end in a 404 as well.
  const status = async (path: string) => (await request.get(server.url + path)).status();
  expect([
    await status("icon.png"),
    await status("..%2f..%2fsettings.json"),
    await status("%"),
  ]).toEqual([200, 404, 404]);
  server.close();
});
