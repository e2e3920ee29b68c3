package velora.layout;

import android.view.View;
import android.view.ViewGroup;

import org.apache.cordova.CordovaPlugin;

/**
 * Keeps the root layout clear of the system bars by its own padding.
 *
 * Cordova does that with margins on the web view, set by an insets listener that throws once the ad
 * plugin has moved the web view into a LinearLayout. The same listener sizes the status bar view,
 * which would cover the page without it. This plugin can go when the ad plugin leaves the web view
 * in place, or Cordova pads the root layout itself.
 */
public class SystemBarPadding extends CordovaPlugin {
    @Override
    protected void pluginInitialize() {
        ViewGroup root = (ViewGroup) webView.getView().getParent();
        root.setOnApplyWindowInsetsListener(null);
        View statusBar = root.findViewWithTag("statusBarView");
        if (statusBar != null) root.removeView(statusBar);
        root.setFitsSystemWindows(true);
    }
}
