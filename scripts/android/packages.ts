export const PLATFORM = "cordova-android";
export const BATTERY_PLUGIN = "cordova-plugin-battery-status";
export const NETWORK_PLUGIN = "cordova-plugin-network-information";
export const AD_PLUGIN = "admob-plus-cordova";

/** The packages whose code joins the app on the phone. */
export const PHONE_PACKAGES = [PLATFORM, BATTERY_PLUGIN, NETWORK_PLUGIN, AD_PLUGIN];
