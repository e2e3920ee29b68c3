/*
 * Lays out the About dialog from the settings: a text box at the top and a button near the bottom
 * of the 320 by 480 frame. The control names `html1` and `button2` are also those of the dialog's
 * record, so a rename has to be made in both.
 */
import type { Settings } from "../../settings";
import type { ScreenDesign } from "../design";
import { markup } from "../markup";
import { ABOUT } from "../names";

/**
 * The address passes through `markup`, so an `&` in it becomes `&#38;`, while the literal parts,
 * such as `&nbsp;`, stay as written.
 */
export function aboutDesign({ feedbackEmail }: Settings): ScreenDesign {
  // `v-pre` keeps braces in the address from being compiled as an expression.
  const lines = markup`<div v-pre class="h-100 d-flex align-items-center justify-content-center text-center"><div>
    <b style="font-size: large">Velora Live</b><br>
    <span style="font-size: x-small">For any feedback or suggestions please email to : ${feedbackEmail}</span><br>
    <span style="font-size: x-small">Ver.2 &nbsp;&nbsp;&nbsp; Date: 07-10-2022</span>
  </div></div>`;
  return {
    kind: "dialog",
    name: ABOUT,
    style: "background-color: #ffd9ec;",
    controls: [
      { name: "html1", place: { top: 8, left: 8, width: 304, height: 200 }, content: lines },
      {
        name: "button2",
        place: { top: 432, left: 120, width: 72, height: 32 },
        style: "background-color: #3cc41a;",
      },
    ],
  };
}
