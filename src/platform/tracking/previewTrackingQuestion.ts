import type { PreviewCallLog } from '../previewDevice';

import type { TrackingAuthorization, TrackingStatus } from './TrackingAuthorization';

const QUESTION = 'Allow this app to track your activity across other companies\u2019 apps and websites?';
/**
 * The device's purpose text, word for word Info.plist's NSUserTrackingUsageDescription (the
 * native check holds them equal). The app never turns tracking on in the ad SDK, but from iOS 17
 * the SDK reads the system's answer itself, so the text says what "Allow" lets it do.
 * @public
 */
export const TRACKING_PURPOSE =
  'Your device\u2019s advertising identifier is used to measure ads and limit how often each one is shown to you. If you allow tracking, the ad network may also use it to choose ads from your activity in other companies\u2019 apps and websites.';

function button(label: string, status: TrackingStatus, answer: (status: TrackingStatus) => void) {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText =
    'display:block;width:100%;padding:12px;border:0;border-top:1px solid #c8c7cc;background:none;' +
    'font:17px system-ui,sans-serif;color:#007aff;cursor:pointer';
  element.addEventListener('click', () => answer(status));
  return element;
}

/**
 * The simulated iOS device asks the tracking question in a system-like dialog, once per page
 * load; the answer is kept like the system keeps it. `trackingUnasked=1`: the first request comes
 * back "notDetermined" without the question, as it does on iOS before 17.4 for an app that is not
 * active yet. Its calls are recorded in `log`, handed in so that this chunk, and no other, is
 * what a device build leaves out.
 */
export function previewTrackingQuestion(
  settings: URLSearchParams,
  log: PreviewCallLog,
): TrackingAuthorization {
  let answered: TrackingStatus | null = null;
  let unasked = settings.get('trackingUnasked') === '1';
  return {
    request() {
      if (answered) return Promise.resolve(answered);
      if (unasked) {
        unasked = false;
        log.record('tracking', { status: 'notDetermined' });
        return Promise.resolve('notDetermined');
      }
      return new Promise((resolve) => {
        const backdrop = document.createElement('div');
        backdrop.style.cssText =
          'position:fixed;inset:0;z-index:2000;display:flex;align-items:center;justify-content:center;' +
          'background:rgba(0,0,0,0.4)';
        const dialog = document.createElement('div');
        dialog.setAttribute('role', 'alertdialog');
        dialog.setAttribute('aria-modal', 'true');
        dialog.setAttribute('aria-labelledby', 'tracking-question-title');
        dialog.style.cssText =
          'width:270px;border-radius:14px;background:#f2f2f7;text-align:center;overflow:hidden;' +
          'font-family:system-ui,sans-serif;color:#000';
        const title = document.createElement('h2');
        title.id = 'tracking-question-title';
        title.textContent = QUESTION;
        title.style.cssText = 'margin:16px 16px 4px;font-size:17px;font-weight:600';
        const detail = document.createElement('p');
        detail.textContent = TRACKING_PURPOSE;
        detail.style.cssText = 'margin:0 16px 16px;font-size:13px';
        const answer = (status: TrackingStatus) => {
          answered = status;
          backdrop.remove();
          log.record('tracking', { status });
          resolve(status);
        };
        dialog.append(
          title,
          detail,
          button('Ask App Not to Track', 'denied', answer),
          button('Allow', 'authorized', answer),
        );
        backdrop.append(dialog);
        document.body.append(backdrop);
        dialog.querySelector('button')?.focus();
      });
    },
  };
}
