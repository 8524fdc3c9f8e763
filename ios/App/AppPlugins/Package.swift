// swift-tools-version: 5.9
import PackageDescription

// The app's own Capacitor plugins ("Flurry" analytics, "AudienceNetwork" ads) and the SDKs they
// own. The npm plugins live in CapApp-SPM, which the Capacitor CLI rewrites on every sync; this
// package is ours and the CLI leaves it alone.
// Every remote version is exact, so a resolve can never pick a release without the products
// imported here. Capacitor is the package inside node_modules/@capacitor/ios, under the identity
// CapApp-SPM gives it, so the app links one copy of the bridge, at the npm release.
let package = Package(
    name: "AppPlugins",
    platforms: [.iOS(.v16)],
    products: [
        .library(name: "AppPlugins", targets: ["AppPlugins"])
    ],
    dependencies: [
        .package(name: "capacitor-ios", path: "../../../node_modules/@capacitor/ios"),
        .package(url: "https://github.com/facebook/FBAudienceNetwork", exact: "6.22.1"),
        .package(url: "https://github.com/flurry/FlurrySwiftPackage", exact: "12.1.1")
    ],
    targets: [
        .target(
            name: "AppPlugins",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-ios"),
                .product(name: "FBAudienceNetwork", package: "FBAudienceNetwork"),
                .product(name: "Flurry", package: "FlurrySwiftPackage")
            ],
            linkerSettings: [.linkedFramework("SystemConfiguration")]
        )
    ]
)
