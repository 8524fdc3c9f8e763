import { fireEvent, render, screen } from '@testing-library/react';

import type { AppDefinition } from '../../core/definition/AppDefinition';
import { fakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../../platform/fakePlatform';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { createRuntime } from '../AppRuntime';

import { AppRoot } from './AppRoot';

describe('the app root', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows a restart screen for a fault outside every screen, reported once', async () => {
    // The launch notice, a dialog over every screen, cannot be drawn from this definition.
    const broken = { ...appDefinition, launchNotice: undefined } as unknown as AppDefinition;
    const crashReporter = fakeCrashReporter();
    const restart = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppRoot runtime={createRuntime(broken, fakePlatform({ crashReporter }))} onRestart={restart} />);

    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText('The app has stopped. Restart it to go on.')).toBeInTheDocument();
    expect(crashReporter.captured).toHaveLength(1);
    expect(crashReporter.captured[0]).toBeInstanceOf(TypeError);
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledOnce();
  });

  it('restarts by loading the page again unless told otherwise', async () => {
    const broken = { ...appDefinition, launchNotice: undefined } as unknown as AppDefinition;
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppRoot runtime={createRuntime(broken, fakePlatform())} />);

    fireEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
