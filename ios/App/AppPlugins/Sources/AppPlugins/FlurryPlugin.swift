import Capacitor
import Flurry_iOS_SDK
import Foundation

/// The native side of the "flurry" channel: owns the analytics SDK and hands it the app's
/// analytics user id. The session starts on the first `userId` call, not when the plugin loads:
/// the app makes that call only once the tracking question has been answered, so nothing is
/// collected while the question is open. The API key is a deployment value (build setting
/// FLURRY_API_KEY, read through Info.plist); without one the SDK is not started and the call is
/// still answered.
@objc(FlurryPlugin)
public class FlurryPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryPlugin"
    public let jsName = "Flurry"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "userId", returnType: CAPPluginReturnPromise)
    ]

    private var started = false

    /// Starts the session once; false while no API key is configured.
    private func startSession() -> Bool {
        if started { return true }
        guard let apiKey = Bundle.main.object(forInfoDictionaryKey: "FlurryApiKey") as? String,
              !apiKey.isEmpty else { return false }
        Flurry.startSession(apiKey: apiKey, sessionBuilder: FlurrySessionBuilder())
        started = true
        return true
    }

    @objc func userId(_ call: CAPPluginCall) {
        guard let userId = call.getString("userId") else {
            call.reject("userId is required")
            return
        }
        DispatchQueue.main.async {
            if self.startSession() { Flurry.set(userId: userId) }
            call.resolve()
        }
    }
}
