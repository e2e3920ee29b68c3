// The language tables are a script of their own, which the page loads before the app script.
import { en } from "./en";

globalThis.appLangs = { en };
