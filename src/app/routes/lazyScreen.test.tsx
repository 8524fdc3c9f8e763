import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { fakePlatform } from '../../platform/fakePlatform';
import { Navigator } from '../../shell/navigator/Navigator';
import { useNavigator } from '../../shell/navigator/navigatorContext';
import { appDefinition } from '../../test/renderApp';
import { createRuntime } from '../AppRuntime';
import { AppProviders } from '../root/AppProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/** A screen whose chunk fails until `arrive` is called. */
function flakyScreen() {
  const failure = new Error('chunk dropped');
  let available = false;
  const importModule = vi.fn(async () => {
    if (!available) throw failure;
    return { Greeting };
  });
  const lazy = lazyScreen(importModule, (m) => m.Greeting);
  return { ...lazy, failure, importModule, arrive: () => (available = true) };
}

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push('/lazy')}>open</button>;
}

function renderRoutes(Screen: ReturnType<typeof flakyScreen>['Screen'], onError = vi.fn()) {
  const runtime = createRuntime(appDefinition, fakePlatform());
  render(
    <AppProviders runtime={runtime}>
      <Navigator
        routes={
          new Map([
            ['/start', () => <Opener />],
            ['/lazy', () => <Screen name="moth" onError={onError} />],
          ])
        }
        initialRoute="/start"
        lifecycle={runtime.platform.lifecycle}
      />
    </AppProviders>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return onError;
}

describe('lazyScreen', () => {
  it('says a failed fetch once, reports it, and shows the screen on the retry', async () => {
    const lazy = flakyScreen();
    const onError = renderRoutes(lazy.Screen);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Could not open the screen')).toBeInTheDocument();
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['BACK', 'RETRY']);
    // A subtitle line over the two buttons, a spacing unit apart.
    expect(within(alert).getByText('Could not open the screen')).toHaveClass('MuiTypography-subtitle1');
    expect(within(alert).getByRole('button', { name: 'BACK' })).toHaveClass('MuiButton-outlined');
    expect(within(alert).getByRole('button', { name: 'RETRY' })).toHaveClass('MuiButton-contained');
    expect(getComputedStyle(within(alert).getByRole('button', { name: 'BACK' }).parentElement!).gap).toBe(
      '8px',
    );
    expect(onError.mock.calls).toEqual([[lazy.failure]]);

    lazy.arrive();
    fireEvent.click(within(alert).getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Hello moth')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(lazy.importModule).toHaveBeenCalledTimes(2);
  });

  it('goes back from the failure notice', async () => {
    const lazy = flakyScreen();
    renderRoutes(lazy.Screen);
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'BACK' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  it('draws a preloaded screen in its first frame, fetching it once', async () => {
    const lazy = flakyScreen();
    lazy.arrive();
    await act(() => lazy.preload());
    renderRoutes(lazy.Screen);
    expect(screen.getByText('Hello moth')).toBeInTheDocument();
    expect(lazy.importModule).toHaveBeenCalledTimes(1);
  });
});
