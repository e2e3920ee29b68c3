/*
 * Lays out the launcher: a background, a welcome line, a grid of channel tiles, an About button
 * and a heading. The list goes through `inPaintingOrder`, as the view's record does, so both keep
 * the same order of controls.
 */
import { channels } from "../channels";
import { type Place, type PlacedControl, type ScreenDesign, WHOLE_FRAME } from "../design";
import { HOME } from "../names";
import { inPaintingOrder } from "./painting-order";

/**
 * Tiles of 76 pixels at a pitch of 96 leave gaps of 20. The third column starts at 16 + 2 * 96 =
 * 208 and ends at 284.
 */
const GRID = { top: 48, left: 16, columns: 3, rows: 4, pitch: 96, tile: 76 };
const BLACK_TEXT = "color: #000000;";

export const homeDesign: ScreenDesign = {
  kind: "view",
  name: HOME,
  style: "background-color: #ffffff;",
  controls: inPaintingOrder<PlacedControl>({
    background: { name: "image12", place: WHOLE_FRAME },
    welcome: {
      name: "html1",
      place: { top: 424, left: 8, width: 264, height: 24 },
      style: BLACK_TEXT,
      content: `<div lang="ta" class="px-2" style="font-size: x-small">அனைத்து தமிழர்களையும் வரவேற்கிறோம்</div>`,
    },
    tile: (channel) => ({ name: channel.tile, place: placeOfCell(channel.cell) }),
    aboutButton: { name: "button1", place: { top: 448, left: 264, width: 48, height: 24 } },
    heading: {
      name: "html2",
      place: { top: 8, left: 16, width: 288, height: 32 },
      style: BLACK_TEXT,
      content: `<h1 class="h-100 m-0 d-flex align-items-center" style="font-size: small; letter-spacing: 0.2em">Velora</h1>`,
    },
  }),
};

function placeOfCell(cell: number): Place {
  // The highest cell number counts here, not the number of channels, so a gap in the numbering
  // still takes up space. Cell 12 gives 4 rows and no squeeze; a cell 13 would give 5 rows and a
  // squeeze of 0.8, with tiles 61 pixels high.
  const rows = Math.ceil(Math.max(...channels.map((channel) => channel.cell)) / GRID.columns);
  // Further rows share the height of the grid, and so stay clear of the welcome line.
  const squeeze = Math.min(1, GRID.rows / rows);
  // Cells count from 1, hence the subtraction: cell 6 falls in row 1, column 2, which puts it at
  // top 144, left 208.
  const row = Math.floor((cell - 1) / GRID.columns);
  const column = (cell - 1) % GRID.columns;
  return {
    top: GRID.top + Math.round(row * GRID.pitch * squeeze),
    left: GRID.left + column * GRID.pitch,
    width: GRID.tile,
    height: Math.round(GRID.tile * squeeze),
  };
}
