import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';

import { backButtonLifecycle } from '../../test/unitFixtures';

import { fakeAnimations, withoutAnimations } from './fakeAnimations';
import { FocusMemory } from './FocusMemory';
import { Navigator, UnknownRouteError } from './Navigator';
import type { RouteTable } from './Navigator';
import { useNavigator, useRouteInfo } from './navigatorContext';
import type { NavigatorApi } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { pageTransition } from './pageTransitions';
import { RouteViews } from './RouteViews';
import { useBackHandler } from './useBackHandler';

let api: NavigatorApi | null = null;

function Counter({ name }: { readonly name: string }) {
  api = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Refusing() {
  api = useNavigator();
  const [refusals, setRefusals] = useState(0);
  useBackHandler(() => {
    setRefusals((n) => n + 1);
    return true;
  });
  return <p>refused {refusals}</p>;
}

const routes: RouteTable = new Map([
  ['/a', () => <Counter name="a" />],
  ['/b', () => <Counter name="b" />],
  ['/refusing', () => <Refusing />],
]);

function setUp() {
  const lifecycle = backButtonLifecycle();
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => void log.push(`push ${route} over ${previous}`),
    didPop: (route, previous) => void log.push(`pop ${route} to ${previous}`),
  };
  render(<Navigator routes={routes} initialRoute="/a" observers={[observer]} lifecycle={lifecycle} />);
  const navigator = () => {
    if (!api) throw new Error('no navigator');
    return api;
  };
  return { navigator, pressBack: lifecycle.pressBack, exitApp: lifecycle.exitApp, log };
}

describe('Navigator', () => {
  it('keeps the routes below the top mounted with their state, hidden from the screen reader', () => {
    const { navigator } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    act(() => navigator().push('/b'));
    expect(screen.queryByRole('button', { name: 'a 1' })).toBeNull();
    expect(screen.getByText('a 1')).not.toBeVisible();
    act(() => navigator().pop());
    expect(screen.getByRole('button', { name: 'a 1' })).toBeVisible();
  });

  it('refuses a route that is not in the table', () => {
    const { navigator } = setUp();
    expect(() => navigator().push('/nowhere')).toThrow(UnknownRouteError);
    expect(() => navigator().push('/nowhere')).toThrow(
      expect.objectContaining({ name: 'UnknownRouteError' }),
    );
    expect(() => navigator().push('/nowhere')).toThrow(
      'Could not find a generator for route "/nowhere" in the route table.',
    );
  });

  it('counts a view outside every route (a dialog of the root) as on top', () => {
    let outside: NavigatorApi | null = null;
    function Overlay() {
      outside = useNavigator();
      return null;
    }
    render(
      <Navigator routes={routes} initialRoute="/a" lifecycle={backButtonLifecycle()}>
        <Overlay />
      </Navigator>,
    );
    act(() => api?.push('/b'));
    expect(outside && (outside as NavigatorApi).isOnTop()).toBe(true);
  });

  it('stops answering the back action and telling the observers once it is gone', () => {
    const lifecycle = backButtonLifecycle();
    const didPush = vi.fn();
    const { unmount } = render(
      <Navigator
        routes={routes}
        initialRoute="/a"
        lifecycle={lifecycle}
        observers={[{ didPush, didPop: () => undefined }]}
      />,
    );
    const left = api;
    unmount();
    lifecycle.pressBack();
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
    act(() => left?.push('/b'));
    expect(didPush).toHaveBeenCalledOnce();
  });

  it('tells the observers of the initial route once where effects run twice (strict mode)', () => {
    const log: string[] = [];
    render(
      <StrictMode>
        <Navigator
          routes={routes}
          initialRoute="/a"
          lifecycle={backButtonLifecycle()}
          observers={[{ didPush: (route) => void log.push(`${route}`), didPop: () => undefined }]}
        />
      </StrictMode>,
    );
    expect(log).toEqual(['/a']);
  });

  it('keeps the only route when it is popped', () => {
    const { navigator, log } = setUp();
    act(() => navigator().pop());
    expect(navigator().canPop()).toBe(false);
    expect(screen.getByRole('button', { name: 'a 0' })).toBeVisible();
    expect(log).toEqual(['push /a over null']);
  });

  it('gives focus back to the control that had it when the route comes back to the top', async () => {
    function List() {
      api = useNavigator();
      return (
        <>
          <button type="button">first</button>
          <button type="button">second</button>
        </>
      );
    }
    render(
      <Navigator
        routes={new Map([...routes, ['/list', () => <List />]])}
        initialRoute="/list"
        observers={[]}
        lifecycle={backButtonLifecycle()}
      />,
    );
    screen.getByRole('button', { name: 'second' }).focus();
    act(() => api?.push('/b'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'b 0' })).toHaveFocus());
    act(() => api?.pop());
    await waitFor(() => expect(screen.getByRole('button', { name: 'second' })).toHaveFocus());
  });

  it('tells the observers of the initial route, every push and every pop', () => {
    const { navigator, log } = setUp();
    act(() => navigator().push('/b'));
    act(() => navigator().pop());
    expect(log).toEqual(['push /a over null', 'push /b over /a', 'pop /b to /a']);
  });

  it('tells the observers of a push made by the first screen as it appears, after the initial route', () => {
    function Redirecting() {
      const navigator = useNavigator();
      useEffect(() => navigator.push('/b'), [navigator]);
      return null;
    }
    const log: string[] = [];
    render(
      <Navigator
        routes={new Map([...routes, ['/start', () => <Redirecting />]])}
        initialRoute="/start"
        observers={[
          {
            didPush: (route, previous) => void log.push(`push ${route} over ${previous}`),
            didPop: () => undefined,
          },
        ]}
        lifecycle={backButtonLifecycle()}
      />,
    );
    expect(log).toEqual(['push /start over null', 'push /b over /start']);
  });

  it('asks the top route first on back, then pops, and leaves the app from the only route', () => {
    const { navigator, pressBack, exitApp } = setUp();
    act(() => navigator().push('/refusing'));
    pressBack();
    expect(screen.getByText('refused 1')).toBeInTheDocument();

    // A route below the top has no say.
    act(() => navigator().push('/b'));
    pressBack();
    expect(screen.getByText('refused 1')).toBeVisible();

    act(() => navigator().pop());
    act(() => navigator().push('/b'));
    pressBack();
    expect(screen.getByRole('button', { name: 'a 0' })).toBeVisible();
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('asks the newest of two handlers first: a dialog over the open search closes before the search', () => {
    // The search answers back on its route; the dialog, an overlay of the root, opens over it later.
    function Search() {
      const [open, setOpen] = useState(true);
      useBackHandler(() => {
        if (!open) return false;
        setOpen(false);
        return true;
      }, open);
      return <p>{open ? 'search open' : 'search closed'}</p>;
    }
    function Dialog() {
      const [open, setOpen] = useState(false);
      useBackHandler(() => {
        setOpen(false);
        return true;
      }, open);
      return (
        <button type="button" onClick={() => setOpen(true)}>
          {open ? 'dialog open' : 'dialog closed'}
        </button>
      );
    }
    const lifecycle = backButtonLifecycle();
    render(
      <Navigator
        routes={new Map([['/s', () => <Search />]])}
        initialRoute="/s"
        observers={[]}
        lifecycle={lifecycle}
      >
        <Dialog />
      </Navigator>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'dialog closed' }));
    lifecycle.pressBack();
    expect(screen.getByText('search open')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'dialog closed' })).toBeInTheDocument();
    lifecycle.pressBack();
    expect(screen.getByText('search closed')).toBeInTheDocument();
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
  });

  it('pushes a second copy of a route that is already on top', () => {
    const { navigator } = setUp();
    act(() => navigator().push('/b'));
    act(() => navigator().push('/b'));
    expect(screen.getAllByText('b 0')).toHaveLength(2);
  });

  it('lets a screen push and pop only while it is on top, from the moment of its push', () => {
    const { navigator, log } = setUp();
    const fromA = navigator();
    // Both in one turn, before any render: the second tap of a double tap on a slow phone.
    act(() => {
      fromA.push('/b');
      fromA.push('/b');
      fromA.pop();
    });
    expect(log).toEqual(['push /a over null', 'push /b over /a']);
    expect(fromA.isOnTop()).toBe(false);

    act(() => fromA.pushPage(() => <p>page</p>));
    expect(screen.queryByText('page')).toBeNull();

    act(() => navigator().pop());
    expect(fromA.isOnTop()).toBe(true);
    act(() => fromA.push('/b'));
    expect(log.at(-1)).toBe('push /b over /a');
    expect(screen.getByRole('button', { name: 'b 0' })).toBeVisible();
  });

  it('tells each route whether it is on top and whether a route lies below it', () => {
    function Info() {
      api = useNavigator();
      const { name, isTop, canGoBack } = useRouteInfo();
      return <p>{`${name} top ${isTop} back ${canGoBack}`}</p>;
    }
    const info = new Map([
      ['/a', () => <Info />],
      ['/b', () => <Info />],
    ]);
    render(<Navigator routes={info} initialRoute="/a" lifecycle={backButtonLifecycle()} />);
    expect(screen.getByText('/a top true back false')).toBeInTheDocument();
    act(() => api?.push('/b'));
    expect(screen.getByText('/a top false back false')).toBeInTheDocument();
    expect(screen.getByText('/b top true back true')).toBeInTheDocument();
    act(() => api?.pushPage(() => <Info />));
    expect(screen.getByText('null top true back true')).toBeVisible();
  });

  it('lets go of what it kept for popped routes: their views and where their focus was', () => {
    const keepOnly = vi.spyOn(RouteViews.prototype, 'keepOnly');
    const forget = vi.spyOn(FocusMemory.prototype, 'forget');
    const { navigator } = setUp();
    act(() => navigator().push('/b'));
    act(() => navigator().pop());
    expect(keepOnly).toHaveBeenLastCalledWith(new Set([0]));
    expect(forget).toHaveBeenCalledWith(1);
    keepOnly.mockRestore();
    forget.mockRestore();
  });

  describe('with transitions', () => {
    afterEach(withoutAnimations);

    it('keeps the screen below drawn while the pushed one moves in, and plays a pop as uncover and exit', async () => {
      const running = fakeAnimations();
      const { navigator } = setUp();
      const layerOf = (name: string) =>
        screen
          .getAllByText(new RegExp(`^${name} `))
          .at(-1)
          ?.closest('.route-layer');
      act(() => navigator().push('/b'));
      expect(layerOf('a')).toHaveStyle({ visibility: 'visible' });
      expect(layerOf('b')).toHaveAttribute('data-settling');
      await act(async () => running.at(-1)?.());
      expect(layerOf('a')).toHaveStyle({ visibility: 'hidden' });
      expect(layerOf('b')).not.toHaveAttribute('data-settling');

      const animate = vi.mocked(HTMLElement.prototype.animate);
      animate.mockClear();
      act(() => navigator().pop());
      const played = animate.mock.contexts.map((element, i) => [
        (element as HTMLElement).dataset.routeKey,
        animate.mock.calls[i]?.[0],
      ]);
      expect(played).toEqual(
        expect.arrayContaining([
          ['0', pageTransition('material', 'uncover', false).keyframes],
          ['1', pageTransition('material', 'exit', false).keyframes],
        ]),
      );
      expect(layerOf('b')).toHaveAttribute('data-exiting');
      await act(async () => running.forEach((end) => end()));
      expect(screen.queryByText(/^b /)).toBeNull();
    });
  });
});

describe('a screen that throws while it builds', () => {
  function Broken(): never {
    throw new Error('broken screen');
  }
  const faulty: RouteTable = new Map([...routes, ['/broken', () => <Broken />]]);

  function setUpFaulty(initialRoute = '/a') {
    const errors: unknown[] = [];
    const lifecycle = backButtonLifecycle();
    render(
      <Navigator
        routes={faulty}
        initialRoute={initialRoute}
        lifecycle={lifecycle}
        onRouteError={(error) => errors.push(error)}
      />,
    );
    return { errors };
  }
  // React reports a caught error on the console as well; the boundary's own report is what counts.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows a notice with a way back, reports once, and leaves the screen below working', () => {
    const { errors } = setUpFaulty();
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    act(() => api?.push('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be shown.');
    expect(errors).toEqual([new Error('broken screen')]);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'a 1' }));
    expect(screen.getByRole('button', { name: 'a 2' })).toBeVisible();
  });

  it.each([
    ['an error', new Error('thrown'), new Error('thrown')],
    ['nothing', null, new Error('A screen threw nothing')],
  ])(
    'on a screen that throws %s, titles the notice and draws the extras in it',
    (_case, thrown, reported) => {
      function Throwing(): never {
        throw thrown;
      }
      const errors: unknown[] = [];
      render(
        <Navigator
          routes={new Map([['/t', () => <Throwing />]])}
          initialRoute="/t"
          lifecycle={backButtonLifecycle()}
          onRouteError={(error) => errors.push(error)}
          faultNoticeExtras={<p>extras</p>}
        />,
      );
      const notice = screen.getByRole('alert');
      expect(within(notice).getByRole('heading', { level: 1 })).toHaveTextContent('Something went wrong');
      expect(within(notice).getByRole('heading', { level: 1 })).toHaveClass('MuiTypography-h6');
      expect(within(notice).getByText('extras')).toBeInTheDocument();
      expect(errors).toEqual([reported]);
    },
  );

  it('offers "Try again" on the only screen, which builds it afresh', () => {
    const { errors } = setUpFaulty('/broken');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(errors).toHaveLength(2);
  });
});
