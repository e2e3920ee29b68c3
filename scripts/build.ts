// Writes the whole package to www/.
import { cp, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { screenDesigns } from "../src/screens/designs";
import { ASSETS, packageFile, WWW } from "./lib/paths";
import { readSettings } from "./lib/settings";
import { bundle } from "./package/bundles";
import { layoutSheet } from "./package/layout-sheets";
import { licenceNotices } from "./package/licences";
import { page } from "./package/page";
import { requirePictures } from "./package/pictures";
import { template } from "./package/templates";

/**
 * The key becomes the file name, as in app/styles/litera.css, which the benchmark's bare page also
 * links to.
 */
const THEMES = {
  litera: "bootswatch/dist/litera/bootstrap.min.css",
  default: "bootstrap/dist/css/bootstrap.min.css",
};

/**
 * A bad setting ends the process here, before anything on disk is touched.
 */
const settings = readSettings();
const designs = screenDesigns(settings);
requirePictures();

// Built aside, so that a build that fails leaves the last one as it was.
const draft = `${WWW}.partial`;

async function write(path: string, content: string): Promise<void> {
  await mkdir(dirname(join(draft, path)), { recursive: true });
  await writeFile(join(draft, path), content);
}

// Clears what a failed build left behind, which would otherwise end up in the package.
await rm(draft, { recursive: true, force: true });
// The assets go first, so that a file generated later wins where both have the same path.
await cp(ASSETS, join(draft, "app"), { recursive: true });
await bundle(draft, settings);
await write("index.html", page(settings));
await write("licences.txt", licenceNotices());
for (const design of designs) await write(`app/views/html/${design.name}.html`, template(design));
for (const style of ["fixed", "scaled"] as const) {
  await write(`app/styles/${style}.css`, layoutSheet(style, designs));
}
for (const [theme, source] of Object.entries(THEMES)) {
  const sheet = await readFile(packageFile(source), "utf8");
  // The source maps are not copied, so the reference to them would lead nowhere.
  await write(`app/styles/${theme}.css`, sheet.replace(/\/\*# sourceMappingURL=.*/, ""));
}

// A rename cannot replace a folder that has files in it, so the old one is removed first. The
// draft lies beside it, which makes this a move and not a copy.
await rm(WWW, { recursive: true, force: true });
await rename(draft, WWW);
console.log("Built www/");
