/** The content of `settings.json`. */
export interface Settings {
  authorName: string;
  authorEmail: string;
  authorUrl: string;
  /** The address that About asks viewers to write to. */
  feedbackEmail: string;
  /** The banner's AdMob ad unit. */
  adUnitId: string;
  /** The AdMob application id, for the Android manifest. */
  adAppId: string;
  /** The host that serves the embedded players. */
  videoHost: string;
}

declare global {
  /** The settings, which the build checks and compiles into the app script. */
  const SETTINGS: Settings;
}
