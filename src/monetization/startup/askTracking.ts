import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import type { TrackingAuthorization, TrackingStatus } from '../../platform/tracking/TrackingAuthorization';

interface TrackingServices {
  readonly lifecycle: Pick<AppLifecycle, 'isActive' | 'onActivated'>;
  readonly tracking: TrackingAuthorization;
}

/** Resolves once the app is active: at once when it is, else at its next activation. */
function whenActive(lifecycle: TrackingServices['lifecycle'], report: (error: unknown) => void) {
  return new Promise<void>((resolve) => {
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      stop();
      resolve();
    };
    const stop = lifecycle.onActivated(done);
    lifecycle.isActive().then(
      (active) => {
        if (active) done();
      },
      (error: unknown) => {
        report(error);
        done();
      },
    );
  });
}

/**
 * The iOS tracking question, put only while the app is active: before iOS 17.4 a question put to
 * an inactive app comes back "notDetermined" without being shown. Such an answer is no answer:
 * the question is put again at the next activation, until the user has answered. The answer is
 * awaited and not otherwise used: the ad SDK is never told that tracking is enabled (the launch
 * notice promises non-personalised ads); on iOS 17 and later it reads the system's answer itself.
 *
 * A failing question is reported and counts as answered without tracking.
 */
export async function askTracking(
  services: TrackingServices,
  report: (error: unknown) => void,
): Promise<void> {
  const { lifecycle, tracking } = services;

  await whenActive(lifecycle, report);
  let status: TrackingStatus;
  try {
    status = await tracking.request();
  } catch (error) {
    report(error);
    return;
  }
  if (status !== 'notDetermined') return;

  let asking = false;
  let answered = false;
  const stop = lifecycle.onActivated(() => {
    // Answering the system's question makes the app active again while it is still being asked.
    if (asking || answered) return;
    asking = true;
    tracking.request().then(
      (later) => {
        asking = false;
        if (later === 'notDetermined' || answered) return;
        answered = true;
        stop();
      },
      (error: unknown) => {
        asking = false;
        answered = true;
        stop();
        report(error);
      },
    );
  });
}
