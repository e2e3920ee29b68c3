import { type Component, defineAsyncComponent, onMounted, shallowReactive } from "vue";
import type { Size } from "../../kit/vocabulary";
import { onModal } from "../../platform/modal";
import { requireElement, whenIdle } from "../../platform/page";
import { byName } from "../maps";
import type { Dialog } from "./screen";
import { type ScreenDefinition, screenFactory, screenHandlers } from "./screen-factory";

export interface DialogDefinition extends ScreenDefinition {
  size: Size;
}

/** The component that a dialog is registered as. It is built, hidden, when its template arrives. */
export function dialogComponent(definition: DialogDefinition): Component {
  const factory = screenFactory(definition.name, (app) => {
    const dialog: Dialog = shallowReactive<Dialog>({
      name: definition.name,
      size: definition.size,
      classes: "",
      event: null,
      ...byName(definition.controls()),
      app,
      show: () => app.showDialog(dialog.name),
      hide: () => app.hideDialog(dialog.name),
      ...screenHandlers(definition, () => dialog),
    });
    onMounted(() => bindHooks(dialog));
    return dialog;
  });
  // Hidden at first, so it lets the start view be drawn before it takes the processor.
  const load = () =>
    new Promise<Component>((resolve) => factory((component) => whenIdle(() => resolve(component))));
  return defineAsyncComponent(load);
}

/** Keeps `activeDialog` up to date as the dialog opens and closes. */
function bindHooks(dialog: Dialog): void {
  const { app } = dialog;
  const root = requireElement(dialog.name);
  onModal(root, "show", () => {
    dialog.event = null;
    app.internal.activeDialog = dialog;
    app._setViewEvents(dialog);
  });
  onModal(root, "hidden", () => {
    dialog.event = null;
    app.internal.activeDialog = app._getActiveDialog();
  });
}
