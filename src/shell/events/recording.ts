import type { Swipe } from "../../platform/swipe";
import type { AppRecord } from "../record";

export type EventState = Pick<AppRecord, "event">;

/** A table of handlers as `app` offers them: bound, so that each can be handed out alone. */
export type BoundHandlers<Table> = { [Name in keyof Table]: (event: Event | Swipe) => void };

/** The app-level handler that only stores its event. */
export function storeEvent(this: EventState, event: Event | Swipe): void {
  this.event = event;
}
