/*
 * Defines the picture control: a screen's values are laid over the defaults to make an observed
 * record, and the component draws an img element from that record, again whenever a member it
 * reads changes.
 */
import { h, shallowReactive } from "vue";
import {
  type ControlRecord,
  controlAttributes,
  defineControl,
  emptySlot,
  type Handler,
  pointerSlots,
  type Special,
} from "./control";
import type { ImageFit } from "./vocabulary";

export interface ImageControl extends ControlRecord {
  url: string;
  /** The picture's alternative text. */
  description: string;
  imageFit: ImageFit;
  disabled: boolean;
  loadHandler: Handler;
  errorHandler: Handler;
}

const defaults: ImageControl = {
  name: "",
  url: "",
  classes: "",
  description: "",
  title: "",
  imageFit: "contain",
  hidden: false,
  disabled: false,
  event: null,
  loadHandler: emptySlot,
  errorHandler: emptySlot,
  ...pointerSlots(emptySlot),
};

export function image(special: Special<ImageControl>): ImageControl {
  // The screen's values come last and so win, even one given as undefined. Only the members
  // themselves are observed, not what lies inside them.
  return shallowReactive({ ...defaults, ...special });
}

/**
 * The object-fit style is merged with the display style from controlAttributes, so hiding still
 * works.
 */
export const ToviImage = defineControl<ImageControl>(
  (control) => () =>
    h(
      "img",
      controlAttributes(control, {
        src: control.url,
        alt: control.description,
        style: { objectFit: control.imageFit },
        // Dragging the picture would swallow a swipe made with the mouse.
        draggable: false,
        onLoad: control.loadHandler,
        onError: control.errorHandler,
      }),
    ),
);
