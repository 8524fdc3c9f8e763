import type { OpenGuard } from './OpenGuard';

interface PictureOpening<Viewer> {
  /** Asks the navigation gate; `go` runs once it lets the opening through (after an ad, say). */
  readonly passGate: (go: () => void) => void;
  /** Fetches the viewer's code. */
  readonly loadViewer: () => Promise<Viewer>;
  /** Opens the viewer (the picture's flight, then the push) and calls `pushed` at the push. */
  readonly show: (viewer: Viewer, pushed: () => void) => void;
  /** The viewer's code could not be fetched; `retry` opens the picture again, past the gate. */
  readonly onFailed: (error: unknown, retry: () => void) => void;
}

/**
 * A tile's tap into the viewer: one opening at a time from the gate to the push, so a second tap
 * while the first is on its way (an interstitial, the viewer's code, the flight) opens nothing.
 * Answers whether this tap started an opening.
 */
export function openPicture<Viewer>(guard: OpenGuard, opening: PictureOpening<Viewer>): boolean {
  const toViewer = (done: () => void) => {
    opening.loadViewer().then(
      (viewer) => opening.show(viewer, done),
      (error: unknown) => {
        done();
        // The gate already let this opening through: the retry goes straight to the viewer.
        opening.onFailed(error, () => guard.run(toViewer));
      },
    );
  };
  return guard.run((done) => {
    opening.passGate(() => toViewer(done));
  });
}
