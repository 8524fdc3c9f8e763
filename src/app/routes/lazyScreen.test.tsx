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

/** A screen whose every fetch waits until the test answers it: `fail()` or `arrive()`. */
function screenFetchedByHand() {
  const failure = new Error('chunk dropped');
  const pending: Array<{ resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }> =
    [];
  const importModule = vi.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const lazy = lazyScreen(importModule, (m) => m.Greeting);
  const latest = async () => {
    await waitFor(() => expect(pending).toHaveLength(importModule.mock.calls.length));
    return pending.at(-1)!;
  };
  return {
    ...lazy,
    failure,
    importModule,
    fail: async () => {
      const fetch = await latest();
      await act(async () => fetch.reject(failure));
    },
    arrive: async () => {
      const fetch = await latest();
      await act(async () => fetch.resolve({ Greeting }));
    },
  };
}

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push('/lazy')}>open</button>;
}

function renderRoutes(Screen: ReturnType<typeof screenFetchedByHand>['Screen'], onError = vi.fn()) {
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
  it('shows nothing while fetching, says a failure once and reports it, and tries again on each retry', async () => {
    const lazy = screenFetchedByHand();
    const onError = renderRoutes(lazy.Screen);
    await waitFor(() => expect(lazy.importModule).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();

    await lazy.fail();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Could not open the screen')).toHaveClass('MuiTypography-subtitle1');
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['BACK', 'RETRY']);
    expect(within(alert).getByRole('button', { name: 'BACK' })).toHaveClass('MuiButton-outlined');
    expect(within(alert).getByRole('button', { name: 'RETRY' })).toHaveClass('MuiButton-contained');
    // The two buttons side by side, a spacing unit apart.
    const row = getComputedStyle(within(alert).getByRole('button', { name: 'BACK' }).parentElement!);
    expect([row.display, row.gap]).toEqual(['flex', '8px']);
    expect(onError.mock.calls).toEqual([[lazy.failure]]);

    // The notice gives way while the retry fetches; a second failure says so again.
    fireEvent.click(within(alert).getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(lazy.importModule).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('alert')).toBeNull();
    await lazy.fail();
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'RETRY' }));
    await lazy.arrive();
    expect(await screen.findByText('Hello moth')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(lazy.importModule).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('goes back from the failure notice', async () => {
    const lazy = screenFetchedByHand();
    renderRoutes(lazy.Screen);
    await lazy.fail();
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'BACK' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });

  it('draws a preloaded screen in its first frame, fetching it once', async () => {
    const lazy = screenFetchedByHand();
    const preloaded = lazy.preload();
    await lazy.arrive();
    await preloaded;
    renderRoutes(lazy.Screen);
    expect(screen.getByText('Hello moth')).toBeInTheDocument();
    expect(lazy.importModule).toHaveBeenCalledTimes(1);
  });
});
