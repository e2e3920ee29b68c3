import { creation } from "./creation";
import { events } from "./events";
import { screenEvents } from "./events/screen-events";
import { alert } from "./services/alert";
import { appearance } from "./services/appearance";
import { dialogHost } from "./services/dialog-host";
import { encoding } from "./services/encoding";
import { extension } from "./services/extension";
import { keyboard } from "./services/keyboard";
import { languages } from "./services/languages";
import { lookups } from "./services/lookups";
import { navigation } from "./services/navigation";
import { options } from "./services/options";
import { random } from "./services/random";
import { requestBody } from "./services/request-body";
import { sidebar } from "./services/sidebar";
import { sounds } from "./services/sounds";
import { store } from "./services/store";
import { text } from "./services/text";
import { toasts } from "./services/toasts";
import { translation } from "./services/translation";

/** Everything that `app` can do. Each operation declares as `this` what it needs of `app`. */
export const operations = {
  ...creation,
  ...navigation,
  ...lookups,
  ...screenEvents,
  ...events,
  ...dialogHost,
  ...alert,
  ...appearance,
  ...encoding,
  ...extension,
  ...keyboard,
  ...languages,
  ...options,
  ...random,
  ...requestBody,
  ...sidebar,
  ...sounds,
  ...store,
  ...text,
  ...toasts,
  ...translation,
};

/** The operations once they are bound to `app`. */
export type Operations = {
  [Name in keyof typeof operations]: OmitThisParameter<(typeof operations)[Name]>;
};
