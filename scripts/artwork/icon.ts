import type { Drawing } from "./drawing";

/** A "V" as an aerial, sending. It keeps to the middle, which launchers leave when they crop. */
export const icon: Drawing = {
  width: 96,
  height: 96,
  scale: 4,
  html: `<svg width="96" height="96" style="background: #b91c1c" fill="none"
    stroke-linecap="round" stroke-linejoin="round">
    <path d="M32 46 48 73 64 46" stroke="#fff" stroke-width="8" />
    <circle cx="48" cy="44" r="4" fill="#fcd34d" />
    <path d="M40 35a12 12 0 0 1 16 0M34 28a21 21 0 0 1 28 0" stroke="#fcd34d" stroke-width="3.5" />
  </svg>`,
};
