import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { adStartup } from '../monetization/startup/adStartup';
import { fakePlatform } from '../platform/fakePlatform';
import { fakePreferences } from '../platform/preferences/fakePreferences';

import { startApp } from './startApp';

// Which way the app takes the page's root element is what these tests look at: no real render.
vi.mock('react-dom/client', () => ({
  createRoot: vi.fn(() => ({ render: vi.fn(), unmount: vi.fn() })),
  hydrateRoot: vi.fn(),
}));
vi.mock('../monetization/startup/adStartup', () => ({ adStartup: vi.fn(() => Promise.resolve()) }));

const PAINTED = '<div class="app-screen">painted</div>';

/** The page's root element: with the screen the build painted, or empty. */
function rootElement(painted: boolean): HTMLElement {
  const container = document.body.appendChild(document.createElement('div'));
  if (painted) {
    container.setAttribute('data-prerendered', '');
    container.innerHTML = PAINTED;
  }
  return container;
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  document.body.innerHTML = '';
  vi.clearAllMocks();
});

describe('startApp and the painted first screen', () => {
  it.each([
    ['takes over the painted screen of this app', true, '/', 'hydrate', PAINTED, true],
    [
      'draws the second app afresh over the painted screen of this app',
      true,
      '/?definition=second',
      'create',
      '',
      false,
    ],
    ['draws into an empty page', false, '/', 'create', '', false],
  ])('%s', async (_case, painted, address, mount, markup, marked) => {
    window.history.replaceState(null, '', address);
    const container = rootElement(painted);
    const platform = fakePlatform({
      isPreview: true,
      preferences: fakePreferences({ launchNoticeShown: true }),
    });
    await act(() => startApp(container, { platform }));
    await vi.waitFor(() =>
      expect(vi.mocked(hydrateRoot).mock.calls.length + vi.mocked(createRoot).mock.calls.length).toBe(1),
    );
    expect(adStartup).toHaveBeenCalledOnce();
    const created = vi.mocked(createRoot).mock.results[0]?.value as
      { render: ReturnType<typeof vi.fn> } | undefined;
    expect({
      hydrated: vi.mocked(hydrateRoot).mock.calls.map(([into]) => into === container),
      created: vi.mocked(createRoot).mock.calls.map(([into]) => into === container),
      rendered: created?.render.mock.calls.length ?? 0,
    }).toEqual(
      mount === 'hydrate'
        ? { hydrated: [true], created: [], rendered: 0 }
        : { hydrated: [], created: [true], rendered: 1 },
    );
    expect([container.innerHTML, container.hasAttribute('data-prerendered')]).toEqual([markup, marked]);
  });
});
