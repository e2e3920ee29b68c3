import type { Drawing } from "./drawing";

const WIDTH = 360;
/** As tall as the tallest phones, so that covering a window never crops the border at the side. */
const HEIGHT = 800;
/** The length of one loop of the border. */
const LOOP = 32;

// Two strands that weave around a column of dots, as in the border of a kolam.
const border = `
  <pattern id="border" x="326" width="24" height="${LOOP * 2}" patternUnits="userSpaceOnUse">
    <path fill="none" stroke="#dfb98c" stroke-width="1.5"
      d="M12 0 q20 16 0 32 q-20 16 0 32 M12 0 q-20 16 0 32 q20 16 0 32" />
    <circle cx="12" cy="16" r="2.5" fill="#d49a62" />
    <circle cx="12" cy="48" r="2.5" fill="#d49a62" />
  </pattern>`;

/** Flat, pale colours: the black texts stay legible and the PNG stays small. */
export const background: Drawing = {
  width: WIDTH,
  height: HEIGHT,
  scale: 2,
  html: `<svg width="${WIDTH}" height="${HEIGHT}" style="background: #fdf8f0">
    ${border}
    <circle cy="80" r="250" fill="#fbf0df" />
    <circle cy="80" r="130" fill="#f9e7cc" />
    <rect x="326" width="24" height="${LOOP * 21}" fill="url(#border)" />
  </svg>`,
};
