import Modal from "bootstrap/js/dist/modal";

const EVENT_TYPES = {
  /** Showing starts; nothing is visible yet. */
  show: "show.bs.modal",
  /** The modal has faded in. */
  shown: "shown.bs.modal",
  /** The modal and its backdrop have faded out. */
  hidden: "hidden.bs.modal",
  /** A press outside the box, or the Escape key, was turned down. */
  refused: "hidePrevented.bs.modal",
};

const switches = new WeakMap<Element, (open: boolean) => void>();

export function onModal(element: Element, event: keyof typeof EVENT_TYPES, listener: () => void) {
  element.addEventListener(EVENT_TYPES[event], listener);
}

/** Opens the element as a modal that neither its backdrop nor the keyboard closes. */
export function showModal(element: Element): void {
  const setOpen = switches.get(element) ?? createSwitch(element);
  switches.set(element, setOpen);
  setOpen(true);
}

/** Closes the element's modal, if it is open. */
export function hideModal(element: Element): void {
  switches.get(element)?.(false);
}

/** The modals on screen, in page order. */
export function openModals(): Element[] {
  return [...document.querySelectorAll(".modal.show")];
}

/** Bootstrap drops a request that comes during a fade, so the last one is kept until it ends. */
function createSwitch(element: Element): (open: boolean) => void {
  const modal = new Modal(element, { backdrop: "static", keyboard: false });
  let wanted = false;
  let open = false;
  let fading = false;

  function catchUp(): void {
    if (fading || open === wanted) return;
    fading = true;
    open = wanted;
    if (open) modal.show();
    else modal.hide();
  }

  function endFade(): void {
    fading = false;
    catchUp();
  }

  onModal(element, "shown", endFade);
  onModal(element, "hidden", endFade);

  return (request) => {
    wanted = request;
    catchUp();
  };
}
