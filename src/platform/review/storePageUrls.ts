import type { PlatformKind } from '../PlatformKind';

/** Addresses of the store page, the app's own store link first, then the web page. */
export function storePageUrls(kind: PlatformKind, androidId: string, iosId: string): string[] {
  if (kind === 'ios') {
    // Without an App Store id there is no page to open.
    if (iosId === '') return [];
    const id = encodeURIComponent(iosId);
    return [
      `itms-apps://itunes.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}`,
    ];
  }
  if (androidId === '') return [];
  const id = encodeURIComponent(androidId);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}
