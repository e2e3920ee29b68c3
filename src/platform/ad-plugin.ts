// All that rests on the ad plugin's private members is here. Read it again before changing the
// plugin's version.

/** A banner of the ad plugin. Each call is a chain of native calls, and may fail. */
export interface BannerAd {
  load?(): Promise<unknown>;
  show(): Promise<unknown>;
  hide(): Promise<unknown>;
}

interface PluginBanner extends BannerAd {
  /** Starts the plugin and creates a native banner, unless `_initPromise` is set. */
  init?(): Promise<unknown>;
  _initPromise?: Promise<unknown>;
}

declare global {
  /** The ad plugin. Undeclared until the phone bridge has loaded it. */
  var admob: {
    BannerAd: new (options: { adUnitId: string }) => BannerAd;
    _startPromise?: Promise<unknown>;
  };
}

let creation: Promise<unknown> | undefined;

/**
 * Ties a new banner to the run's one native banner, which the first to succeed creates. Left alone,
 * the plugin would create another for each, and it can destroy none.
 */
export async function shareNativeBanner(ad: PluginBanner): Promise<void> {
  ad._initPromise = creation;
  try {
    await ad.init?.();
    creation = ad._initPromise;
  } catch (error) {
    // The plugin remembers a failed start for good, which would fail every later banner too.
    delete admob._startPromise;
    throw error;
  }
}
