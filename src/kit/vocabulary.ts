export const SIZES = ["sm", "md", "lg", "xl"] as const;
export type Size = (typeof SIZES)[number];

export const ALIGNMENTS = ["left", "center", "right"] as const;
export type Alignment = (typeof ALIGNMENTS)[number];

/** The colour styles of the theme. */
export const KINDS = [
  "link",
  "dark",
  "info",
  "light",
  "danger",
  "primary",
  "warning",
  "success",
  "secondary",
] as const;
export type Kind = (typeof KINDS)[number];

export const IMAGE_FITS = {
  fill: "fill",
  none: "none",
  cover: "cover",
  revert: "revert",
  contain: "contain",
  scaleDown: "scale-down",
} as const;
export type ImageFit = (typeof IMAGE_FITS)[keyof typeof IMAGE_FITS];

/** Whether a title bar of this kind is pale, and so needs dark text. */
export function isPale(kind: Kind | ""): boolean {
  return kind === "" || kind === "link" || kind === "light";
}
