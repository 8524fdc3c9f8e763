import Capacitor
import Flurry_iOS_SDK
import Foundation

/// The native side of the "flurry" channel: owns the analytics SDK and hands it the app's
/// analytics user id. The API key is a deployment value (build setting FLURRY_API_KEY, read
/// through Info.plist); without one the SDK is not started and the call is still answered.
@objc(FlurryPlugin)
public class FlurryPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryPlugin"
    public let jsName = "Flurry"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "userId", returnType: CAPPluginReturnPromise)
    ]

    private var started = false

    override public func load() {
        guard let apiKey = Bundle.main.object(forInfoDictionaryKey: "FlurryApiKey") as? String,
              !apiKey.isEmpty else { return }
        Flurry.startSession(apiKey: apiKey, sessionBuilder: FlurrySessionBuilder())
        started = true
    }

    @objc func userId(_ call: CAPPluginCall) {
        guard let userId = call.getString("userId") else {
            call.reject("userId is required")
            return
        }
        if started { Flurry.set(userId: userId) }
        call.resolve()
    }
}
