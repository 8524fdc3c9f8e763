/*
 * Checks how the preview's query string decides how many first sends are lost: the SDK factory is
 * a stub, and the test reads the arguments it was called with once a capture has fetched it.
 */
import { previewCallLog, readPreviewDevice } from '../previewDevice';

import type { CrashReporter } from './CrashReporter';
import { createCrashReporter } from './createCrashReporter';
import { sentryCrashReporter } from './sentryCrashReporter';

vi.mock('./sentryCrashReporter', () => ({
  sentryCrashReporter: vi.fn((): CrashReporter => ({
    init: async () => {},
    setUser: () => {},
    setTags: () => {},
    captureException: async () => {},
    recordNavigation: () => {},
    reportDropped: () => {},
  })),
}));

describe('createCrashReporter', () => {
  // A missing setting and `many` both parse to NaN, which becomes 0.
  it.each([
    ['', 0],
    ['?crashUnreachable=3', 3],
    ['?crashUnreachable=many', 0],
  ])(
    'fetches the SDK on the first capture, losing the first sends that %j asks for',
    async (search, lost) => {
      const reporter = createCrashReporter({ native: false, preview: readPreviewDevice(search) });
      await reporter.captureException(new Error('x'));
      expect(sentryCrashReporter).toHaveBeenCalledWith(previewCallLog, lost);
      // Without this the third row would pass on the first row's call.
      vi.mocked(sentryCrashReporter).mockClear();
    },
  );
});
