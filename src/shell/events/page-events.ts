import { darkSchemeQuery, onPageReady } from "../../platform/page";
import { onSwipe } from "../../platform/swipe";
import { type BoundHandlers, type EventState, storeEvent } from "./recording";

const handlers = {
  _appEventOnResize: storeEvent,
  _appEventOnMessage: storeEvent,
  _appEventOnContextMenu: storeEvent,
  _appEventOnColorSchemeChange: storeEvent,
  _appEventOnClick: storeEvent,
  _appEventOnDblClick: storeEvent,
  _appEventOnKeyUp: storeEvent,
  _appEventOnKeyDown: storeEvent,
  _appEventOnMouseUp: storeEvent,
  _appEventOnMouseDown: storeEvent,
  _appEventOnMouseMove: storeEvent,
  _appEventSwipeRight: storeEvent,
  _appEventSwipeLeft: storeEvent,
};

interface PageHandlers extends BoundHandlers<typeof handlers> {
  _appEventOnDomReady(): void;
}

export const pageEvents = {
  ...handlers,

  _appEventOnDomReady(this: EventState): void {
    this.event = null;
  },

  _setupAppWindowEvents(this: PageHandlers): void {
    window.addEventListener("resize", this._appEventOnResize);
    window.addEventListener("message", this._appEventOnMessage);
    window.addEventListener("contextmenu", this._appEventOnContextMenu);
    darkSchemeQuery().addEventListener("change", this._appEventOnColorSchemeChange);
  },

  _setupAppDocumentEvents(this: PageHandlers): void {
    onPageReady(this._appEventOnDomReady);
    document.addEventListener("click", this._appEventOnClick);
    document.addEventListener("dblclick", this._appEventOnDblClick);
    document.addEventListener("keyup", this._appEventOnKeyUp);
    document.addEventListener("keydown", this._appEventOnKeyDown);
    document.addEventListener("mouseup", this._appEventOnMouseUp);
    document.addEventListener("mousedown", this._appEventOnMouseDown);
    document.addEventListener("mousemove", this._appEventOnMouseMove);
  },

  _setupAppGestureEvents(this: PageHandlers): void {
    onSwipe(document.body, { right: this._appEventSwipeRight, left: this._appEventSwipeLeft });
  },
};
