declare global {
  /** The ad plugin's older interface. The shipped plugin does not have it. */
  var AdMob:
    | {
        AD_POSITION: { TOP_CENTER: unknown };
        createBanner(options: object, success: () => void, error: () => void): void;
      }
    | undefined;
  /** The ad units for the older interface. Nothing in the app provides them. */
  var adIds: { banner: string } | undefined;
}

/** Asks for a banner through the older interface, where that and its ad unit are present. */
export function requestOlderBanner(onError: () => void): void {
  const { AdMob, adIds } = globalThis;
  if (!AdMob || !adIds) return;
  const options = {
    overlap: false,
    autoShow: true,
    isTesting: false,
    bgColor: "black",
    offsetTopBar: false,
    adId: adIds.banner,
    position: AdMob.AD_POSITION.TOP_CENTER,
  };
  AdMob.createBanner(options, () => {}, onError);
}
