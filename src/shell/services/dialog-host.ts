import { defineComponent } from "vue";
import { childrenOf, enrol, rootOf } from "../../kit/family";
import { hideModal, openModals, showModal } from "../../platform/modal";
import { requireElement } from "../../platform/page";
import { byName } from "../maps";
import type { AppRecord, Internal } from "../record";
import { type Dialog, type HostChild, isScreen } from "../screen/screen";
import { mount } from "../vue/components";

type HostState = Pick<AppRecord, "internal">;

export const dialogHost = {
  _setupDialogs(this: HostState): void {
    const element = requireElement("dialogs");
    const host = defineComponent({
      template: element.innerHTML,
      setup: () => {
        enrol();
        return { app: this };
      },
    });
    this.internal.dialogs = mount(host, element);
  },

  /** Opens a dialog, which is the current view from then on. An unknown name does nothing. */
  showDialog(dialogName: string): void {
    const element = document.getElementById(dialogName);
    // Any other element would get a backdrop that nothing takes away.
    if (element?.matches(".modal")) showModal(element);
  },

  /** Closes a dialog, if it is open. */
  hideDialog(dialogName: string): void {
    const element = document.getElementById(dialogName);
    if (element) hideModal(element);
  },

  /** Closes every app dialog. The alert stays. */
  hideDialogs(): void {
    for (const element of document.querySelectorAll(".app-dialog.modal")) hideModal(element);
  },

  /** A new map of the dialogs built so far. */
  _getLoadedDialogs(this: HostState): Record<string, Dialog> {
    return byName(listedChildren(this.internal).filter(isScreen));
  },

  /** Works `activeDialog` out again: the host's child that is the last open modal, or none. */
  _getActiveDialog(this: HostState): HostChild | null {
    const last = openModals().at(-1);
    const active = listedChildren(this.internal).find((child) => rootOf(child) === last) ?? null;
    this.internal.activeDialog = active;
    return active;
  },
};

function listedChildren({ dialogs, tovidialogs }: Internal): HostChild[] {
  return childrenOf<HostChild>(dialogs).filter(
    (child) => !tovidialogs.includes(rootOf(child)?.id ?? ""),
  );
}
