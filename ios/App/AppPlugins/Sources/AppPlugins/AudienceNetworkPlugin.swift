import Capacitor
import FBAudienceNetwork
import UIKit

/// The ad bridge: interstitials and banners of the ad network's SDK for the web app (contract in
/// docs/ad-network-bridge.md). Every SDK object is made and touched on the main thread; results go
/// back as "interstitialResult" and "bannerResult" events.
@objc(AudienceNetworkPlugin)
public class AudienceNetworkPlugin: CAPPlugin, CAPBridgedPlugin, FBInterstitialAdDelegate, FBAdViewDelegate {
    public let identifier = "AudienceNetworkPlugin"
    public let jsName = "AudienceNetwork"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "loadInterstitial", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "showInterstitial", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "placeBanner", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "removeBanner", returnType: CAPPluginReturnPromise)
    ]

    private static let interstitialResult = "interstitialResult"
    private static let bannerResult = "bannerResult"

    private var interstitials: [String: FBInterstitialAd] = [:]
    private var banners: [String: FBAdView] = [:]
    private var sdkStarted = false

    /// The SDK starts on the first call, not at launch; debug builds get test ads only. The app
    /// never sets the SDK's advertiser-tracking flag: the launch notice promises non-personalised
    /// ads. From iOS 17 the SDK reads the system's tracking answer by itself.
    private func startSdk() {
        guard !sdkStarted else { return }
        sdkStarted = true
        #if DEBUG
        FBAdSettings.addTestDevice(FBAdSettings.testDeviceHash())
        #endif
        FBAudienceNetworkAds.initialize(with: nil, completionHandler: nil)
    }

    @objc func loadInterstitial(_ call: CAPPluginCall) {
        guard let placementId = call.getString("placementId"), !placementId.isEmpty else {
            call.reject("placementId is required")
            return
        }
        DispatchQueue.main.async {
            self.startSdk()
            let ad = FBInterstitialAd(placementID: placementId)
            ad.delegate = self
            self.interstitials[placementId] = ad
            ad.load()
            call.resolve()
        }
    }

    @objc func showInterstitial(_ call: CAPPluginCall) {
        guard let placementId = call.getString("placementId") else {
            call.reject("placementId is required")
            return
        }
        let delay = max(0, call.getInt("delay") ?? 0)
        DispatchQueue.main.asyncAfter(deadline: .now() + .milliseconds(delay)) {
            guard let ad = self.interstitials[placementId], ad.isAdValid else {
                call.reject("No loaded interstitial for placement \(placementId)")
                return
            }
            guard let root = self.bridge?.viewController, ad.show(fromRootViewController: root) else {
                call.reject("The ad network refused to show the interstitial for placement \(placementId)")
                return
            }
            self.sendInterstitialResult(placementId, "displayed", self.payload(placementId))
            call.resolve()
        }
    }

    @objc func placeBanner(_ call: CAPPluginCall) {
        guard let viewId = call.getString("viewId"), let placementId = call.getString("placementId") else {
            call.reject("viewId and placementId are required")
            return
        }
        let slot = CGRect(
            x: call.getDouble("x") ?? 0,
            y: call.getDouble("y") ?? 0,
            width: call.getDouble("width") ?? 320,
            height: call.getDouble("height") ?? 50
        )
        let visible = call.getBool("visible") ?? true
        DispatchQueue.main.async {
            guard let container = self.bridge?.viewController?.view, let webView = self.bridge?.webView else {
                call.resolve()
                return
            }
            let banner: FBAdView
            if let existing = self.banners[viewId] {
                banner = existing
            } else {
                self.startSdk()
                banner = FBAdView(
                    placementID: placementId,
                    adSize: kFBAdSizeHeight50Banner,
                    rootViewController: self.bridge?.viewController
                )
                banner.delegate = self
                self.banners[viewId] = banner
                container.addSubview(banner)
                banner.loadAd()
            }
            // CSS pixels of the web view are points on iOS.
            banner.frame = webView.convert(slot, to: container)
            banner.isHidden = !visible
            container.bringSubviewToFront(banner)
            call.resolve()
        }
    }

    @objc func removeBanner(_ call: CAPPluginCall) {
        let viewId = call.getString("viewId")
        DispatchQueue.main.async {
            if let viewId, let banner = self.banners.removeValue(forKey: viewId) {
                banner.delegate = nil
                banner.removeFromSuperview()
            }
            call.resolve()
        }
    }

    private func payload(_ placementId: String, error: Error? = nil) -> [String: Any] {
        var payload: [String: Any] = ["placement_id": placementId, "invalidated": false]
        if let error = error as NSError? {
            payload["error_code"] = error.code
            payload["error_message"] = error.localizedDescription
        }
        return payload
    }

    private func sendInterstitialResult(_ placementId: String, _ result: String, _ payload: [String: Any]) {
        notifyListeners(Self.interstitialResult, data: ["placementId": placementId, "result": result, "payload": payload])
    }

    private func sendBannerResult(_ viewId: String, _ result: String, _ payload: [String: Any]) {
        notifyListeners(Self.bannerResult, data: ["viewId": viewId, "result": result, "payload": payload])
    }

    private func bannerViewId(of adView: FBAdView) -> String? {
        banners.first(where: { $0.value === adView })?.key
    }

    // MARK: FBInterstitialAdDelegate

    public func interstitialAdDidLoad(_ interstitialAd: FBInterstitialAd) {
        let id = interstitialAd.placementID
        sendInterstitialResult(id, "loaded", payload(id))
    }

    public func interstitialAd(_ interstitialAd: FBInterstitialAd, didFailWithError error: Error) {
        let id = interstitialAd.placementID
        sendInterstitialResult(id, "error", payload(id, error: error))
    }

    public func interstitialAdDidClick(_ interstitialAd: FBInterstitialAd) {
        let id = interstitialAd.placementID
        sendInterstitialResult(id, "clicked", payload(id))
    }

    public func interstitialAdDidClose(_ interstitialAd: FBInterstitialAd) {
        let id = interstitialAd.placementID
        sendInterstitialResult(id, "dismissed", payload(id))
    }

    public func interstitialAdWillLogImpression(_ interstitialAd: FBInterstitialAd) {
        let id = interstitialAd.placementID
        sendInterstitialResult(id, "loggingImpression", payload(id))
    }

    // MARK: FBAdViewDelegate

    public func adViewDidLoad(_ adView: FBAdView) {
        guard let viewId = bannerViewId(of: adView) else { return }
        sendBannerResult(viewId, "loaded", payload(adView.placementID))
    }

    public func adView(_ adView: FBAdView, didFailWithError error: Error) {
        guard let viewId = bannerViewId(of: adView) else { return }
        sendBannerResult(viewId, "error", payload(adView.placementID, error: error))
    }

    public func adViewDidClick(_ adView: FBAdView) {
        guard let viewId = bannerViewId(of: adView) else { return }
        sendBannerResult(viewId, "clicked", payload(adView.placementID))
    }

    public func adViewWillLogImpression(_ adView: FBAdView) {
        guard let viewId = bannerViewId(of: adView) else { return }
        sendBannerResult(viewId, "loggingImpression", payload(adView.placementID))
    }
}
