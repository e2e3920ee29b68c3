/*
 * Turns a channel into a square drawing whose markup carries its own fonts. The fonts are read and
 * embedded once, when the module loads, and the resulting style goes into each tile; only the
 * colour and the two names differ. Both names have the class "fit", by which the script that draws
 * the picture finds the texts to shrink.
 */
import { readFileSync } from "node:fs";
import type { Channel } from "../../src/screens/channels";
import { markup } from "../../src/screens/markup";
import { packageFile } from "../lib/paths";
import type { Drawing } from "./drawing";

const SIZE = 76;

/**
 * The word spacing is as wide as the whole tile, so two Tamil words cannot share a line.
 */
const STYLE = `
  ${fontFace("Tamil", "noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2")}
  ${fontFace("Latin", "noto-sans/files/noto-sans-latin-700-normal.woff2")}
  .tile { width: ${SIZE}px; height: ${SIZE}px; display: grid; grid-template: 1fr 26px / 100%;
          color: #fff; font-family: Latin, Tamil; text-align: center; }
  .tamil { margin: auto 5px; font-size: 16px; line-height: 1.3; word-spacing: ${SIZE}px; }
  .latin { display: grid; place-content: center; padding: 0 4px; font-size: 10px; line-height: 10.5px;
           background: rgb(0 0 0 / 32%); }`;

/** The channel's name on its colour: in Tamil, a word to a line, above a band in Latin letters. */
export function tile({ colour, tamilName, name }: Channel): Drawing {
  const html = markup`
    <div class="tile" style="background: ${colour}">
      <div class="tamil fit">${tamilName}</div>
      <div class="latin fit">${name}</div>
    </div>`;
  // At scale 4, the 76 CSS pixels become a picture of 304 by 304.
  return { width: SIZE, height: SIZE, scale: 4, html: `<style>${STYLE}</style>${html}` };
}

function fontFace(family: string, file: string): string {
  const data = readFileSync(packageFile(`@fontsource/${file}`), "base64");
  return `@font-face { font-family: ${family}; src: url(data:font/woff2;base64,${data}); }`;
}
