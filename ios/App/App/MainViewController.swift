import AppPlugins
import Capacitor
import UIKit

/// The bridge with the app's own plugins, which live in the AppPlugins package rather than in
/// npm packages and so are registered here.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        // An opaque web view draws white until the page's first paint; see-through, it shows its
        // background colour (capacitor.config backgroundColor, the launch screen's night sky).
        webView?.isOpaque = false
        bridge?.registerPluginInstance(FlurryPlugin())
        bridge?.registerPluginInstance(AudienceNetworkPlugin())
    }
}
