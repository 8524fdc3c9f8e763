import { fakeShareSheet } from '../../platform/share/fakeShareSheet';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { debugPrints, galleryIn } from '../../test/unitFixtures';

import { nearestPageIndex, sharePicture } from './sharePicture';

const gallery = galleryIn(appDefinition);
const pictures = gallery.pictureSource.pictures;

function setUp(read: (path: string) => Promise<Uint8Array> = async (path) => new TextEncoder().encode(path)) {
  const shareSheet = fakeShareSheet();
  const steps: string[] = [];
  const services = {
    assets: { url: String, read: vi.fn(read) },
    imageCache: { url: String, readFile: async () => new Uint8Array([7]) },
    shareSheet,
  };
  const progress = {
    show: async () => void steps.push('show'),
    hide: async () => void steps.push('hide'),
  };
  return { shareSheet, steps, services, progress };
}

describe('sharePicture', () => {
  it('shares the fourth picture as "Mothlanterns118.jpg" of its own type, image/jpeg, under the title "Share"', async () => {
    const run = setUp();
    await sharePicture(pictures, () => 3, run.services, run.progress);
    const path = pictures[3]!.image.kind === 'embedded' ? pictures[3]!.image.path : '';
    expect(run.shareSheet.requests).toEqual([
      {
        title: 'Share',
        mimeType: 'image/jpeg',
        fileName: 'Mothlanterns118.jpg',
        bytes: new TextEncoder().encode(path),
      },
    ]);
    expect(run.steps).toEqual(['show', 'hide']);
  });

  it.each([
    [2.5, 5, 3],
    [2.49, 5, 2],
    [3, 5, 3],
    [0.5, 5, 1],
    [-0.4, 5, 0],
    [9.7, 5, 4],
  ])('takes the page nearest to position %d among %d pages: %d', (position, count, index) => {
    expect(nearestPageIndex(position, count)).toBe(index);
  });

  it.each([
    ['a refused share', undefined, new Error('Share canceled'), 'Error: Share canceled', 1],
    ['a missing picture file', () => Promise.reject(new Error('missing')), null, 'Error: missing', 0],
  ])('ends %s with a debug line and the dialog hidden', async (_case, read, refusal, line, requests) => {
    const run = setUp(read);
    run.shareSheet.refusal = refusal;
    await expect(sharePicture(pictures, () => 0, run.services, run.progress)).resolves.toBeUndefined();
    expect(debugPrints).toEqual([line]);
    expect(run.steps).toEqual(['show', 'hide']);
    expect(run.shareSheet.requests).toHaveLength(requests);
  });

  it('gives up on a share sheet that has not answered within 15 s', async () => {
    vi.useFakeTimers();
    try {
      const run = setUp();
      const services = {
        ...run.services,
        shareSheet: { shareFile: () => new Promise<void>(() => undefined) },
      };
      const sharing = sharePicture(pictures, () => 0, services, run.progress);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(run.steps).toEqual(['show']);
      await vi.advanceTimersByTimeAsync(1);
      await sharing;
      expect(run.steps).toEqual(['show', 'hide']);
      expect(debugPrints).toEqual(['TimeoutError: Share sheet: no answer within 15000 ms']);
    } finally {
      vi.useRealTimers();
    }
  });

  const never = () => new Promise<never>(() => undefined);
  it.each([
    ['the read', never, 'WaitAbandonedError: Share: the wait was given up', 0],
    ['the hand-over', undefined, 'WaitAbandonedError: Share sheet: the wait was given up', 1],
  ])('names the wait given up during %s in its debug line', async (_case, read, line, requests) => {
    const run = setUp(read);
    const services = {
      ...run.services,
      shareSheet: {
        shareFile: (request: Parameters<typeof run.shareSheet.shareFile>[0]) => {
          void run.shareSheet.shareFile(request);
          return never();
        },
      },
    };
    const giveUp = new AbortController();
    const sharing = sharePicture(pictures, () => 0, services, run.progress, giveUp.signal);
    await vi.waitFor(() => expect(run.steps).toEqual(['show']));
    await Promise.resolve();
    giveUp.abort();
    await sharing;
    expect(debugPrints).toEqual([line]);
    expect(run.shareSheet.requests).toHaveLength(requests);
    expect(run.steps).toEqual(['show', 'hide']);
  });
});
