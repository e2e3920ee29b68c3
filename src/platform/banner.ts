import { type BannerAd, shareNativeBanner } from "./ad-plugin";

declare global {
  /** The banner created last. */
  var banner: BannerAd | null;
}

const HIDE_ATTEMPTS = 3;

/** The banner that should be on screen in the end. */
let wanted: BannerAd | null = null;
/** The banner that the native side knows: all banners of one ad unit share one id there. */
let native: BannerAd | null = null;
let onScreen = false;
let everShown = false;

const steps: (() => Promise<void>)[] = [];

/** Takes the current banner down, if there is one. Returns at once. */
export function hideBanner(): void {
  wanted = null;
  void inTurn(takeDown);
}

/** Replaces the current banner by a new one. Returns at once; throws without the plugin. */
export function renewBanner(): void {
  hideBanner();
  const ad = new admob.BannerAd({ adUnitId: SETTINGS.adUnitId });
  globalThis.banner = ad;
  wanted = ad;
  void inTurn(() => putUp(ad));
}

/** The plugin lets a hide overtake a show, so it is given one request at a time. */
async function inTurn(step: () => Promise<void>): Promise<void> {
  if (steps.push(step) > 1) return;
  for (let next = steps[0]; next; next = steps[0]) {
    await next();
    steps.shift();
  }
}

async function takeDown(): Promise<void> {
  for (let attempt = 0; native && attempt < HIDE_ATTEMPTS; attempt++) {
    try {
      await native.hide();
      onScreen = false;
      return;
    } catch {
      if (!onScreen) return;
    }
  }
}

async function putUp(ad: BannerAd): Promise<void> {
  // A banner that would not go down is still up, and keeps its advertisement.
  if (ad !== wanted || onScreen) return;
  // Hidden before it was ever shown, the native banner needs two shows: the first adds it to the
  // layout, and only the second makes it visible.
  const showTwice = native !== null && !everShown;
  native = ad;
  try {
    await shareNativeBanner(ad);
    // Loading is the slow part. Done apart, a tap meanwhile keeps the banner off the stream.
    await ad.load?.();
    if (ad !== wanted) return;
    await ad.show();
    onScreen = true;
    everShown = true;
    if (showTwice && ad === wanted) await ad.show();
  } catch {
    // The launcher does without a banner until its next activation.
  }
}
