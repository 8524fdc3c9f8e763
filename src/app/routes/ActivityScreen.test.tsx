import { fireEvent, screen, waitFor } from '@testing-library/react';

import { fakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import { renderApp } from '../../test/renderApp';

// The chunks of About and the gallery cannot be fetched.
vi.mock('../../about/AboutScreen', () => {
  throw new Error('About chunk dropped');
});
vi.mock('../../gallery/grid/GalleryScreen', () => {
  throw new Error('gallery chunk dropped');
});

describe('a screen whose code cannot be fetched', () => {
  it.each([
    ['About', () => screen.getByRole('button', { name: 'About' })],
    ['the gallery', () => screen.getAllByRole('button', { name: 'Moth lantern wallpapers' })[0]!],
  ])('%s is reported to crash reporting and says so in its route', async (_screen, opener) => {
    const crashReporter = fakeCrashReporter();
    renderApp({
      platform: fakePlatform({ crashReporter, preferences: fakePreferences({ launchNoticeShown: true }) }),
    });
    await screen.findByRole('heading', { name: 'Moth lantern wallpapers' });
    fireEvent.click(opener());
    expect(await screen.findByText('Could not open the screen')).toBeInTheDocument();
    await waitFor(() => expect(crashReporter.captured).toHaveLength(1));
    expect(crashReporter.captured[0]).toBeInstanceOf(Error);
  });
});
