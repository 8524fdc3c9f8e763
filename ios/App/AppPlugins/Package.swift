// swift-tools-version: 5.9
import PackageDescription

// The app's own Capacitor plugins ("Flurry" analytics, "AudienceNetwork" ads) and the SDKs they
// own. The npm plugins live in CapApp-SPM, which the Capacitor CLI rewrites on every sync; this
// package is ours and the CLI leaves it alone.
let package = Package(
    name: "AppPlugins",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "AppPlugins", targets: ["AppPlugins"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", "7.0.0"..<"8.0.0"),
        .package(url: "https://github.com/facebook/FBAudienceNetwork", .upToNextMajor(from: "6.22.0")),
        .package(url: "https://github.com/flurry/FlurrySwiftPackage", "11.1.0"..<"13.0.0")
    ],
    targets: [
        .target(
            name: "AppPlugins",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "FBAudienceNetwork", package: "FBAudienceNetwork"),
                .product(name: "Flurry", package: "FlurrySwiftPackage")
            ],
            linkerSettings: [.linkedFramework("SystemConfiguration")]
        )
    ]
)
