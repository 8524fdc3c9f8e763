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

  it('asks nothing where no question is asked', async () => {
    const tracking = createTrackingAuthorization({
      native: false,
      preview: readPreviewDevice('?device=android'),
    });
    await expect(tracking.request()).resolves.toBe('notSupported');
    expect(previewTrackingQuestion).not.toHaveBeenCalled();
  });
});
