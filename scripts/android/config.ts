import { identity } from "../../src/identity";
import { markup } from "../../src/screens/markup";
import type { Settings } from "../../src/settings";
import { ICON } from "../lib/paths";

/**
 * Cordova's `config.xml`. It has no `allow-navigation`: that would let a remote page take the app's
 * place and reach the bridge, and the web view does not ask for it to load an https frame.
 */
export function cordovaConfig(settings: Settings): string {
  return markup`<?xml version="1.0" encoding="utf-8"?>
<!-- Written by "npm run android". Edit scripts/android/config.ts instead. -->
<widget id="${identity.id}" version="${identity.version}" xmlns="http://www.w3.org/ns/widgets"
    xmlns:android="http://schemas.android.com/apk/res/android">
  <name short="${identity.shortName}">${identity.name}</name>
  <description>${identity.description}</description>
  <author email="${settings.authorEmail}" href="${settings.authorUrl}">${settings.authorName}</author>
  <content src="index.html" />
  <icon src="assets/images/${ICON}" />
  <access origin="https://${settings.videoHost}" />
  <preference name="scheme" value="https" />
  <preference name="hostname" value="localhost" />
  <preference name="AndroidWindowSplashScreenAnimatedIcon" value="assets/images/${ICON}" />
  <preference name="GradlePluginKotlinEnabled" value="true" />
  <platform name="android">
    <!-- Cordova steps back through the history on the back key, which predictive back withholds. -->
    <edit-config file="app/src/main/AndroidManifest.xml" target="/manifest/application" mode="merge">
      <application android:enableOnBackInvokedCallback="false" />
    </edit-config>
  </platform>
</widget>
`;
}
