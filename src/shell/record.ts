import { type ComponentPublicInstance, shallowReactive } from "vue";
import { identity } from "../identity";
import type { AlertRecord } from "../kit/alert";
import { emptySlot } from "../kit/control";
import type { SidebarRecord } from "../kit/sidebar";
import type { Swipe } from "../platform/swipe";
import type { HostChild } from "./screen/screen";

export interface ViewChange {
  nextViewName: string | null;
  prevViewName: string | null;
}

/** An error that was caught in a component. */
export interface RenderError {
  message: unknown;
  vm: object | null;
  info: string;
}

/** An error that reached the window. */
export interface ScriptError {
  message: string;
  url: string;
  lineNumber: number;
}

/** The one audio object, which also holds the format name of its source. */
export type Sound = HTMLAudioElement & { type?: string };

export interface Internal {
  /** The dialog host; an empty list until it is mounted. */
  dialogs: ComponentPublicInstance | never[];
  lastSound: Sound | null;
  activeDialog: HostChild | null;
  /** Element ids of the dialog host's children that the dialog look-ups skip. */
  tovidialogs: string[];
  defaultLanguage: string;
}

/** The observed members of `app`. */
export interface AppRecord extends Readonly<typeof identity> {
  /** The last app-level event, or the last change of view. */
  event: Event | Swipe | ViewChange | null;
  /** Set only while an error handler runs. */
  error: RenderError | ScriptError | null;
  authorName: string;
  authorEmail: string;
  authorUrl: string;
  /** The current language code. Set it, then call `translateView`. */
  language: string;
  languageName: string;
  textDirection: string;
  style: "scaled" | "fixed";
  buildNumber: number;
  theme: string;
  /** The names that `setAppTheme` accepts. */
  themes: string[];
  sidebar: SidebarRecord;
  alert: AlertRecord;
  internal: Internal;
}

type SidebarHandlers = Pick<SidebarRecord, "itemClickHandler" | "headerClickHandler">;

/** The records are observed one level deep, so whatever is stored in them comes back as itself. */
export function createRecord(sidebarHandlers: SidebarHandlers): AppRecord {
  return {
    event: null,
    error: null,
    ...identity,
    authorName: SETTINGS.authorName,
    authorEmail: SETTINGS.authorEmail,
    authorUrl: SETTINGS.authorUrl,
    language: "en",
    languageName: "English",
    textDirection: "ltr",
    style: "scaled",
    buildNumber: 1,
    theme: "litera",
    themes: shallowReactive(["default"]),
    sidebar: shallowReactive<SidebarRecord>({
      item: { index: -1, subindex: -1 },
      header: "",
      direction: "left",
      headerKind: "none",
      headerAlign: "left",
      imageUrl: "",
      items: [],
      ...sidebarHandlers,
    }),
    alert: shallowReactive<AlertRecord>({
      body: "",
      kind: "",
      title: "",
      buttons: [],
      closeCallback: emptySlot,
    }),
    internal: shallowReactive<Internal>({
      dialogs: [],
      lastSound: null,
      activeDialog: null,
      tovidialogs: [],
      defaultLanguage: "en",
    }),
  };
}
