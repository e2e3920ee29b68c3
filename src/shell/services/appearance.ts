import { darkSchemeQuery } from "../../platform/page";
import type { AppRecord } from "../record";

type AppearanceState = Pick<AppRecord, "style" | "theme" | "themes" | "textDirection">;

export const appearance = {
  /** Shows every screen at 320 by 480 pixels. */
  setAppFixedStyle(this: AppearanceState): void {
    this.style = "fixed";
    linkSheet("app-style", this.style);
  },

  /** Stretches every screen over the window. */
  setAppScaledStyle(this: AppearanceState): void {
    this.style = "scaled";
    linkSheet("app-style", this.style);
  },

  /** Switches to a theme listed in `themes` and gives its name in lower case; else false. */
  setAppTheme(this: AppearanceState, themeName: string): string | false {
    const theme = themeName.toLowerCase();
    if (!this.themes.includes(theme)) return false;
    document.body.classList.remove(this.theme);
    this.theme = theme;
    linkSheet("app-theme", theme);
    document.body.classList.add(theme);
    return theme;
  },

  /** Sets the page's text direction, such as "ltr" or "rtl". */
  setAppTextDirection(this: AppearanceState, textDirection: string): void {
    this.textDirection = textDirection;
    document.documentElement.setAttribute("dir", textDirection);
  },

  /** The colour scheme that the system prefers at this moment. */
  getAppColorScheme(): "dark" | "light" {
    return darkSchemeQuery().matches ? "dark" : "light";
  },
};

function linkSheet(linkId: string, sheet: string): void {
  document.getElementById(linkId)?.setAttribute("href", `app/styles/${sheet}.css`);
}
