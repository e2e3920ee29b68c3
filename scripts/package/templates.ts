/*
 * Turns a screen's design into the Vue markup for it. Each control becomes one tag, and the
 * screen's kind picks the frame that the tags are joined into. Bindings such as name, size and
 * classes stay as expressions, to be resolved when Vue renders the template.
 */
import type { PlacedControl, ScreenDesign } from "../../src/screens/design";
import { TRANSITION_ATTRIBUTES } from "../../src/shell/outlet/transition-attributes";

const BYTE_ORDER_MARK = "\uFEFF";

/** The template that the app fetches for a screen. */
export function template({ kind, controls }: ScreenDesign): string {
  const frame = kind === "view" ? viewFrame : dialogFrame;
  return BYTE_ORDER_MARK + frame(controls.map(controlTag));
}

function controlTag({ name, content = "" }: PlacedControl): string {
  // The tag follows from the name less its trailing digits: image12 gives tovi-image, while
  // button3 gives tovi-push-button.
  const kind = name.replace(/\d+$/, "");
  const tag = kind === "button" ? "tovi-push-button" : `tovi-${kind}`;
  return `<${tag} :record="${name}">${content}</${tag}>`;
}

function viewFrame(controls: string[]): string {
  // An empty prefix leaves the bare field as the bound expression; otherwise the quoted prefix is
  // put before it with a plus.
  const attributes = TRANSITION_ATTRIBUTES.map(
    ({ member, field, prefix }) => `:[app.${member}]="${prefix && `'${prefix}' + `}${field}"`,
  );
  return `<view-transition
  ${attributes.join("\n  ")}>
  <div :id="name" class="app-view" :class="classes">
    <tovi-sidebar :sidebar="app.sidebar"></tovi-sidebar>
    ${controls.join("\n    ")}
  </div>
</view-transition>
`;
}

function dialogFrame(controls: string[]): string {
  return `<div :id="name" class="app-dialog modal fade" tabindex="-1" role="dialog">
  <div class="modal-dialog modal-dialog-scrollable" :class="'modal-' + size" role="document">
    <div class="modal-content">
      <div :class="[classes, 'modal-body']">
        ${controls.join("\n        ")}
      </div>
    </div>
  </div>
</div>
`;
}
