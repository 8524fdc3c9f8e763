package com.velmora.dev100200.app300400.ads;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Deque;
import java.util.List;
import org.junit.Test;

public class AdBridgeTest {

    /** A main thread that runs its queue when the test says so; fakes check they run inside it. */
    private static final class FakeMain implements AdBridge.MainThread {
        final Deque<Runnable> queue = new ArrayDeque<>();
        final List<Long> delays = new ArrayList<>();
        boolean running;

        @Override
        public void post(Runnable task) {
            queue.add(task);
        }

        @Override
        public void postDelayed(Runnable task, long delayMillis) {
            delays.add(delayMillis);
            queue.add(task);
        }

        @Override
        public void cancelAll() {
            queue.clear();
        }

        void run() {
            running = true;
            try {
                while (!queue.isEmpty()) queue.poll().run();
            } finally {
                running = false;
            }
        }

        /** Runs one task as the main thread, as the platform runs onDestroy. */
        void runNow(Runnable task) {
            running = true;
            try {
                task.run();
            } finally {
                running = false;
            }
        }
    }

    /** Everything the SDK and the view layer are asked, in order; each asks for the main thread. */
    private static class Platform implements AdBridge.Sdk, AdBridge.ViewLayer {
        final FakeMain main;
        final List<String> log = new ArrayList<>();
        boolean loaded = true;
        boolean invalidated;
        boolean showAccepted = true;
        RuntimeException bannerFailure;

        Platform(FakeMain main) {
            this.main = main;
        }

        void touch(String what) {
            if (!main.running) throw new AssertionError(what + " off the main thread");
            log.add(what);
        }

        @Override
        public void start(boolean testAds) {
            touch("start testAds=" + testAds);
        }

        @Override
        public AdBridge.Interstitial newInterstitial(String placementId) {
            touch("new interstitial " + placementId);
            return new AdBridge.Interstitial() {
                @Override
                public void load() {
                    touch("load " + placementId);
                }

                @Override
                public boolean isLoaded() {
                    touch("isLoaded " + placementId);
                    return loaded;
                }

                @Override
                public boolean isInvalidated() {
                    touch("isInvalidated " + placementId);
                    return invalidated;
                }

                @Override
                public boolean show() {
                    touch("show " + placementId);
                    return showAccepted;
                }

                @Override
                public void destroy() {
                    touch("destroy " + placementId);
                }
            };
        }

        @Override
        public AdBridge.Banner newBanner(String viewId, String placementId) {
            touch("new banner " + viewId);
            if (bannerFailure != null) throw bannerFailure;
            return new AdBridge.Banner() {
                @Override
                public void load() {
                    touch("load banner " + viewId);
                }

                @Override
                public void destroy() {
                    touch("destroy banner " + viewId);
                }

                @Override
                public String toString() {
                    return viewId;
                }
            };
        }

        @Override
        public void bannerFailed(String viewId, String placementId, String message) {
            log.add("bannerResult error " + viewId + ": " + message);
        }

        @Override
        public void add(AdBridge.Banner banner) {
            touch("add " + banner);
        }

        @Override
        public void place(AdBridge.Banner banner, double x, double y, double width, double height) {
            touch("place " + banner + " at " + x + "," + y + " " + width + "x" + height);
        }

        @Override
        public void setVisible(AdBridge.Banner banner, boolean visible) {
            touch("visible " + banner + " " + visible);
        }

        @Override
        public void remove(AdBridge.Banner banner) {
            touch("remove " + banner);
        }
    }

    private static final class Replies implements AdBridge.Reply {
        final List<String> answers = new ArrayList<>();

        @Override
        public void resolve() {
            answers.add("resolved");
        }

        @Override
        public void reject(String message, Exception cause) {
            answers.add("rejected: " + message);
        }
    }

    private final FakeMain main = new FakeMain();
    private final Platform platform = new Platform(main);
    private final Replies replies = new Replies();

    private AdBridge bridge(int applicationFlags) {
        return new AdBridge(main, platform, platform, applicationFlags);
    }

    @Test
    public void aReleasedBuildNeverAsksForTestAds() {
        // Release builds carry other flags (has code, allow backup, …) but never FLAG_DEBUGGABLE.
        for (int flags : new int[] { 0, ~AdBridge.FLAG_DEBUGGABLE, (1 << 2) | (1 << 15) }) {
            platform.log.clear();
            AdBridge bridge = bridge(flags);
            bridge.loadInterstitial("1_2", replies);
            bridge.placeBanner("banner-1", "1_3", 0, 0, 320, 50, true, replies);
            main.run();
            assertEquals("flags " + flags, "start testAds=false", platform.log.get(0));
            assertEquals(1, platform.log.stream().filter(l -> l.startsWith("start")).count());
        }
        platform.log.clear();
        bridge(AdBridge.FLAG_DEBUGGABLE | 1).placeBanner("banner-1", "1_3", 0, 0, 320, 50, true, replies);
        main.run();
        assertEquals("start testAds=true", platform.log.get(0));
    }

    @Test
    public void everyAdAndBannerViewIsMadeAndTouchedOnTheMainThreadOnly() {
        AdBridge bridge = bridge(0);
        bridge.loadInterstitial("1_2", replies);
        bridge.showInterstitial("1_2", 0, replies);
        bridge.placeBanner("banner-1", "1_3", 10, 600, 320, 50, true, replies);
        bridge.placeBanner("banner-1", "1_3", 10, 580, 320, 50, false, replies);
        bridge.removeBanner("banner-1", replies);
        // Nothing happens on the plugin's thread: every call waits for the main thread.
        assertEquals(Arrays.asList(), platform.log);
        assertEquals(Arrays.asList(), replies.answers);
        main.run();
        assertEquals(
            Arrays.asList(
                "start testAds=false",
                "new interstitial 1_2",
                "load 1_2",
                "isLoaded 1_2",
                "isInvalidated 1_2",
                "show 1_2",
                "new banner banner-1",
                "add banner-1",
                "load banner banner-1",
                "place banner-1 at 10.0,600.0 320.0x50.0",
                "visible banner-1 true",
                "place banner-1 at 10.0,580.0 320.0x50.0",
                "visible banner-1 false",
                "remove banner-1",
                "destroy banner banner-1"
            ),
            platform.log
        );
        assertEquals(Arrays.asList("resolved", "resolved", "resolved", "resolved", "resolved"), replies.answers);
        assertEquals(Arrays.asList(0L), main.delays);
    }

    @Test
    public void aNewLoadReplacesTheInterstitialOfItsPlacement() {
        AdBridge bridge = bridge(0);
        bridge.loadInterstitial("1_2", replies);
        bridge.loadInterstitial("1_2", replies);
        main.run();
        assertEquals(Arrays.asList("new interstitial 1_2", "load 1_2", "destroy 1_2", "new interstitial 1_2", "load 1_2"), platform.log.subList(1, 6));
    }

    @Test
    public void aShowThatCannotHappenIsRejected() {
        AdBridge bridge = bridge(0);
        bridge.showInterstitial("1_2", 0, replies); // never loaded
        main.run();
        bridge.loadInterstitial("1_2", replies);
        main.run();
        platform.loaded = false;
        bridge.showInterstitial("1_2", -5, replies);
        main.run();
        platform.loaded = true;
        platform.invalidated = true;
        bridge.showInterstitial("1_2", 0, replies);
        main.run();
        platform.invalidated = false;
        platform.showAccepted = false;
        bridge.showInterstitial("1_2", 0, replies);
        main.run();
        bridge.loadInterstitial("", replies);
        assertEquals(
            Arrays.asList(
                "rejected: No loaded interstitial for placement 1_2",
                "resolved",
                "rejected: No loaded interstitial for placement 1_2",
                "rejected: The interstitial for placement 1_2 has expired",
                "rejected: The ad network refused to show the interstitial for placement 1_2",
                "rejected: placementId is required"
            ),
            replies.answers
        );
        assertEquals(Arrays.asList(0L, 0L, 0L, 0L), main.delays);
    }

    @Test
    public void aBannerThatCannotBeMadeIsItsErrorResultAndTheCallIsAnswered() {
        platform.bannerFailure = new IllegalStateException("no web view");
        bridge(0).placeBanner("banner-1", "1_3", 0, 0, 320, 50, true, replies);
        main.run();
        assertTrue(platform.log.contains("bannerResult error banner-1: no web view"));
        assertEquals(Arrays.asList("resolved"), replies.answers);
    }

    @Test
    public void aRuntimeFailureOfTheSdkIsAnswered() {
        Platform failing = new Platform(main) {
            @Override
            public AdBridge.Interstitial newInterstitial(String placementId) {
                throw new IllegalStateException("SDK not ready");
            }
        };
        new AdBridge(main, failing, failing, 0).loadInterstitial("1_2", replies);
        main.run();
        assertEquals(Arrays.asList("rejected: The interstitial could not be requested: SDK not ready"), replies.answers);
    }

    @Test
    public void destroyDropsWhatIsQueuedAndEveryAd() {
        AdBridge bridge = bridge(0);
        bridge.loadInterstitial("1_2", replies);
        bridge.placeBanner("banner-1", "1_3", 0, 0, 320, 50, true, replies);
        main.run();
        bridge.placeBanner("banner-2", "1_3", 0, 0, 320, 50, true, replies);
        platform.log.clear();
        main.runNow(bridge::destroy);
        main.run();
        assertEquals(Arrays.asList("destroy 1_2", "destroy banner banner-1"), platform.log);
    }
}
