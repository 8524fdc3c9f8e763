import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

import type { NativeReviewServices } from './nativeReviewFacility';
import { nativeReviewFacility } from './nativeReviewFacility';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: vi.fn(async () => ({ completed: false })) },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: { requestReview: vi.fn(async () => {}) },
}));

function services(overrides: Partial<NativeReviewServices> = {}) {
  return {
    openUrl: vi.fn(async () => ({ completed: true })),
    openBrowser: vi.fn(async () => {}),
    isPluginAvailable: vi.fn((name: string) => name === 'InAppReview'),
    requestReview: vi.fn(async () => {}),
    ...overrides,
  };
}

describe('nativeReviewFacility', () => {
  it('offers the system review on iOS only, and only where the shell has the plugin', async () => {
    await expect(nativeReviewFacility('ios', services()).isSystemReviewAvailable()).resolves.toBe(true);
    await expect(nativeReviewFacility('android', services()).isSystemReviewAvailable()).resolves.toBe(false);
    const without = services({ isPluginAvailable: () => false });
    await expect(nativeReviewFacility('ios', without).isSystemReviewAvailable()).resolves.toBe(false);
  });

  it('asks the in-app review plugin for the system review', async () => {
    const device = services();
    await nativeReviewFacility('ios', device).requestSystemReview();
    expect(device.requestReview).toHaveBeenCalledOnce();
  });

  it('opens nothing on iOS without a store id', async () => {
    const device = services();
    await nativeReviewFacility('ios', device).openStore('com.example.app', '');
    expect(device.openUrl).not.toHaveBeenCalled();
    expect(device.openBrowser).not.toHaveBeenCalled();
  });

  it('opens the store app, and the store web page when no store app opened', async () => {
    const opened = services();
    await nativeReviewFacility('android', opened).openStore('com.example.app', '');
    expect(opened.openUrl).toHaveBeenCalledWith('market://details?id=com.example.app');
    expect(opened.openBrowser).not.toHaveBeenCalled();

    const noStore = services({ openUrl: vi.fn(async () => ({ completed: false })) });
    await nativeReviewFacility('android', noStore).openStore('com.example.app', '');
    expect(noStore.openBrowser).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.app',
    );
  });
});

describe('nativeReviewFacility on the shell’s plugins', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the store page in the browser when the store app does not open', async () => {
    await nativeReviewFacility('ios').openStore('', '123');
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({
      url: 'itms-apps://itunes.apple.com/app/id123?action=write-review',
    });
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://apps.apple.com/app/id123' });
  });

  it('asks the shell for the in-app review plugin and requests the review through it', async () => {
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    const review = nativeReviewFacility('ios');
    await expect(review.isSystemReviewAvailable()).resolves.toBe(true);
    expect(available).toHaveBeenCalledWith('InAppReview');
    await review.requestSystemReview();
    expect(InAppReview.requestReview).toHaveBeenCalledOnce();
  });
});
