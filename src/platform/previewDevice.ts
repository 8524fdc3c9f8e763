import type { PlatformKind } from './PlatformKind';

/**
 * The device the web preview simulates, chosen by the page address:
 * `?device=android`, `?device=android&sdk=19`, `?device=ios`. Without it the preview is "other".
 * Further settings let journeys steer the simulated services (for example `wallpaper=0`).
 */
export interface PreviewDevice {
  readonly kind: PlatformKind;
  readonly androidSdk: number;
  readonly settings: URLSearchParams;
}

export function readPreviewDevice(search: string): PreviewDevice {
  const settings = new URLSearchParams(search);
  const device = settings.get('device');
  const kind: PlatformKind = device === 'android' || device === 'ios' ? device : 'other';
  const sdk = Number.parseInt(settings.get('sdk') ?? '', 10);
  return { kind, androidSdk: Number.isFinite(sdk) ? sdk : 34, settings };
}

/** Calls of the simulated native services, kept where browser journeys can read them. */
export interface PreviewCallLog {
  record(service: string, call: unknown): void;
}

declare global {
  interface Window {
    __previewCalls?: Record<string, unknown[]>;
  }
}

export const previewCallLog: PreviewCallLog = {
  record(service, call) {
    if (typeof window === 'undefined') return;
    const calls = (window.__previewCalls ??= {});
    (calls[service] ??= []).push(call);
  },
};
