import { readPreviewDevice } from '../previewDevice';

import { createReviewFacility } from './createReviewFacility';

const preview = (search: string) =>
  createReviewFacility({ native: false, preview: readPreviewDevice(search) }, readPreviewDevice(search).kind);

afterEach(() => {
  delete window.__previewCalls;
  vi.restoreAllMocks();
});

describe('the preview review facility', () => {
  it.each([
    ['?device=android', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['?device=ios', 'https://apps.apple.com/app/id123'],
    ['', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('at %j opens the store’s web page in a new tab', async (search, page) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await preview(search).openStore('com.example.app', '123');
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener');
    expect(window.__previewCalls?.review).toEqual([
      { method: 'openStore', androidId: 'com.example.app', iosId: '123' },
    ]);
  });

  it('opens nothing without a store id', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await preview('?device=ios').openStore('com.example.app', '');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['?device=ios&systemReview=1', true],
    ['?device=ios', false],
    ['?device=ios&systemReview=0', false],
    ['?device=android&systemReview=1', false],
  ])('at %j offers the system review: %s', async (search, offered) => {
    await expect(preview(search).isSystemReviewAvailable()).resolves.toBe(offered);
  });

  it('records the system review request', async () => {
    await preview('?device=ios&systemReview=1').requestSystemReview();
    expect(window.__previewCalls?.review).toEqual([{ method: 'requestSystemReview' }]);
  });
});
