import { createEnumerations, type Enumerations } from "./enumerations";
import type { Device } from "./events/device-events";
import type { AppRecord } from "./record";

/** The members that `app` gains while it is created. */
export interface AppVariables extends Enumerations {
  /** The query of the route on screen, or false when it has none. */
  query: Record<string, string> | false;
  plugins: Record<string, unknown>;
  device: Device;
}

export const creation = {
  _setupAppHtml(this: Pick<AppRecord, "name" | "theme" | "textDirection" | "language">): void {
    document.title = this.name;
    document.body.classList.add(this.theme);
    document.documentElement.dir = this.textDirection;
    document.documentElement.lang = this.language;
  },

  _setupAppVariables(this: AppVariables): void {
    this.query = false;
    Object.assign(this, createEnumerations());
  },

  _setupAppPlugins(this: AppVariables): void {
    this.plugins = {};
  },

  _setupDevicePlugins(this: AppVariables): void {
    this.device = {};
  },
};
