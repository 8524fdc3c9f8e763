import AppPlugins
import Capacitor
import UIKit

/// The bridge with the app's own plugins, which live in the AppPlugins package rather than in
/// npm packages and so are registered here.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(FlurryPlugin())
        bridge?.registerPluginInstance(AudienceNetworkPlugin())
    }
}
