/*
 * Checks that the recording fake stores what reaches its client through the real deferral, each
 * report with a copy of the scope it had.
 */
import { fakeCrashReporter } from './fakeCrashReporter';

describe('the fake crash reporter', () => {
  it('records each capture with its hint and scope, breadcrumbs and drops, as they reach the client', async () => {
    const reporter = fakeCrashReporter();
    reporter.setUser('7');
    reporter.setTags({ appId: 'a' });
    reporter.recordNavigation(null, '/');
    reporter.reportDropped(2);
    const error = new Error('x');
    await reporter.captureException(error, 'Gallery');
    // The capture resolves before the hand-over reports the dropped count, so reading `dropped`
    // straight away could find it empty.
    await vi.waitFor(() => expect(reporter.dropped).toEqual([2]));
    expect(reporter.captured).toEqual([error]);
    expect(reporter.hints).toEqual(['Gallery']);
    expect(reporter.reports).toEqual([{ error, hint: 'Gallery', user: '7', tags: { appId: 'a' } }]);
    expect(reporter.navigations).toEqual([[null, '/']]);
    // A report keeps the scope it went out with.
    reporter.setTags({ versionCode: '2' });
    expect(reporter.reports[0]?.tags).toEqual({ appId: 'a' });
  });
});
