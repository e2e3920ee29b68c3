// How a screen looks. The build turns each design into a template and its rules in both layout sheets.
import type { ControlName } from "../shell/screen/screen";

/** The surface that every screen is designed on, in pixels. */
export const FRAME = { width: 320, height: 480 };

/** A control's place in the frame, in pixels. */
export interface Place {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface PlacedControl {
  name: ControlName;
  place: Place;
  /** Further CSS declarations. */
  style?: string;
  /** The markup inside an HTML box. */
  content?: string;
}

export interface ScreenDesign {
  kind: "view" | "dialog";
  name: string;
  /** CSS declarations for a view's root element, or for a dialog's content box. */
  style?: string;
  /** In painting order. */
  controls: PlacedControl[];
}

export const WHOLE_FRAME: Place = { top: 0, left: 0, ...FRAME };
