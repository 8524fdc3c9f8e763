import { readPreviewDevice } from '../previewDevice';

import { createTrackingAuthorization } from './createTrackingAuthorization';
import { previewTrackingQuestion } from './previewTrackingQuestion';

vi.mock('./previewTrackingQuestion', () => ({ previewTrackingQuestion: vi.fn() }));

describe('the tracking question fetched at its first request', () => {
  beforeEach(() => vi.mocked(previewTrackingQuestion).mockReset());

  it('is fetched again at the next request after its code failed to come', async () => {
    vi.mocked(previewTrackingQuestion)
      .mockImplementationOnce(() => {
        throw new TypeError('Failed to fetch dynamically imported module');
      })
      .mockReturnValueOnce({ request: async () => 'authorized' });
    const tracking = createTrackingAuthorization({
      native: false,
      preview: readPreviewDevice('?device=ios'),
    });
    await expect(tracking.request()).rejects.toThrow('Failed to fetch');
    await expect(tracking.request()).resolves.toBe('authorized');
  });

  it('fetches the question once and asks it at each request', async () => {
    const request = vi.fn(async () => 'denied' as const);
    vi.mocked(previewTrackingQuestion).mockReturnValue({ request });
    const tracking = createTrackingAuthorization({
      native: false,
      preview: readPreviewDevice('?device=ios&trackingUnasked=1'),
    });
    await expect(tracking.request()).resolves.toBe('denied');
    await expect(tracking.request()).resolves.toBe('denied');
    expect(previewTrackingQuestion).toHaveBeenCalledOnce();
    expect(vi.mocked(previewTrackingQuestion).mock.calls[0]?.[0].get('trackingUnasked')).toBe('1');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('asks nothing where no question is asked', async () => {
    const tracking = createTrackingAuthorization({
      native: false,
      preview: readPreviewDevice('?device=android'),
    });
    await expect(tracking.request()).resolves.toBe('notSupported');
    expect(previewTrackingQuestion).not.toHaveBeenCalled();
  });
});
