import { FRAME, type Place, type ScreenDesign } from "../../src/screens/design";

const FRAME_SIZE = `width: ${FRAME.width}px; height: ${FRAME.height}px;`;

interface LayoutStyle {
  boxRules: string[];
  /** Writes a length of the frame, given the frame's extent along the same axis. */
  length(pixels: number, extent: number): string;
}

const STYLES = {
  fixed: {
    boxRules: [
      rule(".app-view", FRAME_SIZE),
      // In a wide window the dialog's size class would cap the box below the frame's width.
      rule(".app-dialog .modal-dialog", `margin: auto; max-width: none; ${FRAME_SIZE}`),
      rule(".app-dialog .modal-dialog .modal-content", FRAME_SIZE),
    ],
    length: (pixels) => `${pixels}px`,
  },
  scaled: {
    boxRules: [],
    length: (pixels, extent) => `${((pixels * 100) / extent).toFixed(2)}%`,
  },
} satisfies Record<string, LayoutStyle>;

/** One of the two layout sheets, with the rules of every screen. */
export function layoutSheet(name: keyof typeof STYLES, designs: ScreenDesign[]): string {
  const style = STYLES[name];
  return [
    rule("html, body", FRAME_SIZE),
    ...style.boxRules,
    ...designs.flatMap((design) => screenRules(design, style)),
  ].join("");
}

function screenRules(design: ScreenDesign, style: LayoutStyle): string[] {
  const root = `#${design.name}`;
  return [
    rule(design.kind === "view" ? root : `${root} .modal-content`, design.style),
    ...design.controls.flatMap((control) => [
      rule(`${root} #${control.name}`, placement(control.place, style)),
      rule(`${root} #${control.name}`, control.style),
    ]),
  ];
}

function placement({ top, left, width, height }: Place, { length }: LayoutStyle): string {
  return [
    "position: absolute;",
    `top: ${length(top, FRAME.height)};`,
    `left: ${length(left, FRAME.width)};`,
    `width: ${length(width, FRAME.width)};`,
    `height: ${length(height, FRAME.height)};`,
  ].join(" ");
}

function rule(selector: string, declarations: string | undefined): string {
  return declarations ? `${selector} { ${declarations} }\n` : "";
}
