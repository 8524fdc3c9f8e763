package com.velmora.dev100200.app300400.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.function.Supplier;
import org.junit.Test;

public class WallpaperSetterTest {

    private static final String PATH = "/cache/cropped_image.jpg";

    /** A wallpaper service that records its calls in order and keeps one id per screen. */
    private static class FakeService implements WallpaperSetter.Service {
        final List<String> calls = new ArrayList<>();
        final Map<Integer, Integer> ids = new HashMap<>();
        int nextId = 1;
        boolean keepsOldLockWallpaper;
        boolean permission = true;
        int[] picture = { 1080, 2400 };
        WallpaperPlan.Decode decoded;
        FakePicture lastPicture;
        /** Thrown by the named call, when set. */
        String failingCall;
        Supplier<Throwable> failure;

        private void call(String name) {
            calls.add(name);
            if (!name.equals(failingCall)) return;
            Throwable thrown = failure.get();
            if (thrown instanceof RuntimeException) throw (RuntimeException) thrown;
            throw (Error) thrown;
        }

        @Override
        public boolean hasPermission() {
            call("permission");
            return permission;
        }

        @Override
        public boolean canRead(String path) {
            call("read");
            return PATH.equals(path);
        }

        @Override
        public boolean letsAppsSetWallpaper() {
            call("allowed");
            return true;
        }

        @Override
        public int[] pictureSize(String path) {
            call("size");
            return picture;
        }

        @Override
        public int[] displaySize() {
            call("display");
            return new int[] { 1080, 2400 };
        }

        @Override
        public WallpaperSetter.Picture decode(String path, WallpaperPlan.Decode decode) {
            call("decode");
            decoded = decode;
            lastPicture = new FakePicture();
            return lastPicture;
        }

        @Override
        public void setOnlyWallpaper(WallpaperSetter.Picture picture) throws IOException {
            assertFalse("recycled before the service took it", ((FakePicture) picture).recycled);
            call("setOnly");
        }

        @Override
        public int setWallpaper(WallpaperSetter.Picture picture, int flag) throws IOException {
            assertFalse("recycled before the service took it", ((FakePicture) picture).recycled);
            call("set:" + flag);
            int id = nextId++;
            if (!(keepsOldLockWallpaper && flag == WallpaperPlan.FLAG_LOCK)) ids.put(flag, id);
            return id;
        }

        @Override
        public int wallpaperId(int flag) {
            call("id:" + flag);
            return ids.getOrDefault(flag, -1);
        }
    }

    private static final class FakePicture implements WallpaperSetter.Picture {
        boolean recycled;

        @Override
        public void recycle() {
            assertFalse("recycled twice", recycled);
            recycled = true;
        }
    }

    private static void assertAnswer(int expected, WallpaperSetter.Outcome outcome) {
        assertNull("rejected: " + outcome.error, outcome.error);
        assertEquals(expected, outcome.result);
    }

    @Test
    public void eachScreenIsSetWithItsFlagAndItsOwnIdIsReadAroundTheSet() {
        FakeService service = new FakeService();
        WallpaperSetter setter = new WallpaperSetter(service);
        assertAnswer(1, setter.set(PATH, 1, 34)); // the service's first id: a wallpaper
        assertEquals(Arrays.asList("permission", "read", "allowed", "size", "display", "decode", "id:1", "set:1", "id:1"), service.calls);
        assertTrue(service.lastPicture.recycled);

        service.calls.clear();
        assertAnswer(2, setter.set(PATH, 2, 34));
        assertEquals(Arrays.asList("id:2", "set:2", "id:2"), service.calls.subList(6, 9));
        assertTrue(service.lastPicture.recycled);
    }

    @Test
    public void aLockScreenThatKeptItsOldWallpaperIsNotSet() {
        FakeService service = new FakeService();
        service.keepsOldLockWallpaper = true;
        service.ids.put(WallpaperPlan.FLAG_LOCK, 7);
        assertAnswer(0, new WallpaperSetter(service).set(PATH, 2, 34));
        assertTrue(service.lastPicture.recycled);
    }

    @Test
    public void belowApi24TheHomeScreenSetsTheOneWallpaperAndTheLockScreenIsNotTouched() {
        FakeService service = new FakeService();
        assertAnswer(1, new WallpaperSetter(service).set(PATH, 1, 23));
        assertEquals("setOnly", service.calls.get(6));
        assertTrue(service.lastPicture.recycled);

        FakeService lock = new FakeService();
        assertAnswer(0, new WallpaperSetter(lock).set(PATH, 2, 23));
        assertEquals(Arrays.asList(), lock.calls);
    }

    @Test
    public void decodesForTheDisplayNotForTheServicesWish() {
        FakeService service = new FakeService();
        service.picture = new int[] { 5400, 12000 };
        assertAnswer(1, new WallpaperSetter(service).set(PATH, 1, 34));
        assertEquals(4, service.decoded.sampleSize);
        assertTrue(service.decoded.whole);
    }

    @Test
    public void refusalsAreAnsweredWithTheirTexts() {
        FakeService refused = new FakeService();
        refused.permission = false;
        assertEquals(WallpaperSetter.PERMISSION_REFUSED, new WallpaperSetter(refused).set(PATH, 1, 34).error);
        assertEquals("No readable picture file at /other.png", new WallpaperSetter(new FakeService()).set("/other.png", 1, 34).error);
        FakeService notAPicture = new FakeService();
        notAPicture.picture = null;
        assertEquals("The file at " + PATH + " is not a picture this system can read", new WallpaperSetter(notAPicture).set(PATH, 1, 34).error);
        assertEquals("Unknown wallpaper location: 3", new WallpaperSetter(new FakeService()).set(PATH, 3, 34).error);
    }

    /** Every call of the service may throw; each throw is answered, the picture recycled once decoded. */
    @Test
    public void everyFailureOfTheServiceIsAnswered() {
        String[] calls = { "permission", "allowed", "size", "display", "decode", "id:1", "set:1" };
        List<Supplier<Throwable>> failures = Arrays.asList(
            () -> new IllegalStateException("no wallpaper service"),
            () -> new SecurityException("denied"),
            () -> new OutOfMemoryError("Failed to allocate")
        );
        for (String call : calls) {
            for (Supplier<Throwable> failure : failures) {
                FakeService service = new FakeService();
                service.failingCall = call;
                service.failure = failure;
                WallpaperSetter.Outcome outcome = new WallpaperSetter(service).set(PATH, 1, 34);
                Throwable thrown = failure.get();
                String name = call + " throwing " + thrown;
                if (call.startsWith("id:") && thrown instanceof RuntimeException) {
                    // An id that cannot be read leaves setBitmap's answer standing.
                    assertAnswer(1, outcome);
                } else {
                    assertFalse(name, outcome.isAnswer());
                    String expected = thrown instanceof OutOfMemoryError
                        ? WallpaperSetter.TOO_LARGE
                        : thrown instanceof SecurityException
                            ? WallpaperSetter.PERMISSION_REFUSED
                            : "The wallpaper service failed: " + thrown;
                    assertEquals(name, expected, outcome.error);
                }
                if (service.lastPicture != null) assertTrue(name, service.lastPicture.recycled);
            }
        }
    }

    @Test
    public void anInputOutputFailureOfTheSetIsAnswered() {
        FakeService service = new FakeService() {
            @Override
            public int setWallpaper(WallpaperSetter.Picture picture, int flag) throws IOException {
                throw new IOException("disk full");
            }
        };
        assertEquals("The wallpaper service failed: disk full", new WallpaperSetter(service).set(PATH, 1, 34).error);
        assertTrue(service.lastPicture.recycled);
    }
}
