/*
 * Writes the current language's texts over the live records of the frames, the sidebar and the
 * current screen. Control records keep their first value in a second member, from which the
 * default language is restored without reading the control tables.
 */
import { own } from "../maps";
import type { AppRecord } from "../record";
import { isScreen, type Screen } from "../screen/screen";
import type { HasCurrentView } from "./lookups";

interface TranslationState
  extends HasCurrentView,
    Pick<AppRecord, "language" | "sidebar" | "internal"> {
  _translateView(): void;
  _translateFrames(): void;
  _translateSidebar(): void;
}

/** Behind a property's name, the member that keeps the value it had before any translation. */
const SAVED = "_default";

export const translation = {
  /** Puts the frames, the sidebar and the current view or dialog into `language`. */
  translateView(this: TranslationState): void {
    this._translateView();
  },

  _translateView(this: TranslationState): void {
    const view = this._getCurrentView();
    this._translateFrames();
    this._translateSidebar();
    if (isScreen(view)) translateControls(this, "views", view.name, controlsOf(view));
  },

  _translateFrames(this: TranslationState): void {
    for (const [name, controls] of Object.entries(appFrames)) {
      translateControls(this, "frames", name, Object.entries(controls));
    }
  },

  // Nothing is saved here: a member that the table leaves out keeps its present value, while an
  // empty text is written.
  _translateSidebar(this: TranslationState): void {
    const values = own(appLangs, this.language)?.sidebar ?? {};
    if (values.header !== undefined) this.sidebar.header = values.header;
    if (values.imageUrl !== undefined) this.sidebar.imageUrl = values.imageUrl;
    if (values.items !== undefined) this.sidebar.items = values.items;
  },
};

/** Every member that is a record, but for the two that are no controls. */
function controlsOf({ app: _app, event: _event, ...members }: Screen): [string, object][] {
  return Object.entries<unknown>(members).filter(
    (entry): entry is [string, object] => typeof entry[1] === "object" && entry[1] !== null,
  );
}

function translateControls(
  app: TranslationState,
  section: "views" | "frames",
  name: string,
  controls: [string, object][],
): void {
  const entries = own(own(appLangs, app.language)?.[section], name);
  for (const [controlName, control] of controls) {
    const record = control as Record<string, unknown>;
    if (app.language === app.internal.defaultLanguage) restore(record);
    else replace(record, own(entries, controlName));
  }
}

function restore(record: Record<string, unknown>): void {
  // The saved copy stays after restoring, so the next translation finds it and does not save
  // again.
  for (const property of Object.keys(record)) {
    if (Object.hasOwn(record, property + SAVED)) record[property] = record[property + SAVED];
  }
}

function replace(
  record: Record<string, unknown>,
  values: Record<string, unknown> | undefined,
): void {
  for (const property of Object.keys(record)) {
    const value = own(values, property);
    // An empty or missing text leaves the property as it is. Saved members are skipped, so no
    // table entry can overwrite an original.
    if (!value || property.endsWith(SAVED)) continue;
    // Saves only once: when "Hi" in `text` becomes "Hola" and then "Salut", `text_default` still
    // holds "Hi" for `restore`.
    if (!Object.hasOwn(record, property + SAVED)) record[property + SAVED] = record[property];
    record[property] = value;
  }
}
