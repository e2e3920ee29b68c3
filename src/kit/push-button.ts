/*
 * Defines the push button: a record made from defaults and a screen's own values, and a component
 * that draws it. The drawing reads the live record, so assigning a member is enough to change the
 * button. Empty icons, badges and captions yield no element.
 */
import { h, shallowReactive, type VNode } from "vue";
import {
  type ControlRecord,
  controlAttributes,
  defineControl,
  emptySlot,
  type Handler,
  pointerSlots,
  type Special,
} from "./control";
import { icon } from "./icon";
import type { Kind, Size } from "./vocabulary";

export interface PushButtonControl extends ControlRecord {
  size: Size;
  /**
   * At the default of -1 the Tab key skips the button, though a script can still focus it.
   */
  tabIndex: number;
  /** The caption, as markup. */
  text: string;
  kind: Kind;
  outline: boolean;
  /** Shown pressed while true. */
  active: boolean;
  /** Icon classes, such as "fas fa-home". */
  leftIcon: string;
  rightIcon: string;
  leftBadge: string;
  leftBadgeKind: Kind;
  leftBadgePilled: boolean;
  rightBadge: string;
  rightBadgeKind: Kind;
  rightBadgePilled: boolean;
  disabled: boolean;
  blurHandler: Handler;
  focusHandler: Handler;
}

/**
 * Badges of these kinds get dark text.
 */
const DARK_TEXT_BADGES: Kind[] = ["warning", "light", "info"];

const defaults: PushButtonControl = {
  name: "",
  classes: "",
  size: "sm",
  title: "",
  tabIndex: -1,
  text: "",
  kind: "primary",
  outline: false,
  active: false,
  leftIcon: "",
  rightIcon: "",
  leftBadge: "",
  leftBadgeKind: "light",
  leftBadgePilled: false,
  rightBadge: "",
  rightBadgeKind: "light",
  rightBadgePilled: false,
  hidden: false,
  disabled: false,
  event: null,
  blurHandler: emptySlot,
  focusHandler: emptySlot,
  ...pointerSlots(emptySlot),
};

export function pushButton(special: Special<PushButtonControl>): PushButtonControl {
  // Copies the defaults for each button, so changing one record leaves the others alone.
  return shallowReactive({ ...defaults, ...special });
}

export const ToviPushButton = defineControl<PushButtonControl>((control) => () => {
  // With the kind "primary", an outlined button gets btn-outline-primary, and a filled one gets
  // btn-primary and tovi-solid.
  const colour = control.outline ? `btn-outline-${control.kind}` : `btn-${control.kind} tovi-solid`;
  // These classes are joined with the record's own, and do not replace them.
  const attributes = controlAttributes(control, {
    type: "button",
    class: ["tovi-push-button btn", `btn-${control.size}`, colour, { active: control.active }],
    tabindex: control.tabIndex,
    disabled: control.disabled,
    onBlur: control.blurHandler,
    onFocus: control.focusHandler,
  });
  return h("button", attributes, [
    icon(control.leftIcon),
    badge(control.leftBadge, control.leftBadgeKind, control.leftBadgePilled),
    control.text ? h("span", { innerHTML: control.text }) : null,
    badge(control.rightBadge, control.rightBadgeKind, control.rightBadgePilled),
    icon(control.rightIcon),
  ]);
});

function badge(text: string, kind: Kind, pilled: boolean): VNode | null {
  // Only the empty string hides a badge; the text "0" is still shown. Unlike the caption, the text
  // goes in as plain text, so markup in it appears literally.
  if (!text) return null;
  const variants = { "text-dark": DARK_TEXT_BADGES.includes(kind), "rounded-pill": pilled };
  return h("span", { class: ["badge", `bg-${kind}`, variants] }, text);
}
