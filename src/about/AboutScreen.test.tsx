import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { AboutDefinition } from '../core/definition/ActivityDefinition';
import { findEntryByRoute } from '../core/definition/lookups';
import { fakeCrashReporter } from '../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../platform/fakePlatform';
import type { LifecycleState } from '../platform/lifecycle/AppLifecycle';
import type { UrlLauncher } from '../platform/urlLauncher/UrlLauncher';
import { appDefinition } from '../test/fixtures/appDefinition';
import { renderInShell } from '../test/renderInShell';

import { AboutScreen } from './AboutScreen';

const about = findEntryByRoute(appDefinition, '/about')?.definition as AboutDefinition;

/** The rule text the style sheets give one of the element's classes with this pseudo part. */
function pseudoRule(element: Element, pseudo: string): string {
  const selectors = new Set([...element.classList].map((name) => `.${name}${pseudo}`));
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSStyleRule && selectors.has(rule.selectorText))
    .map((rule) => (rule as CSSStyleRule).style.cssText)
    .join(' ');
}

/** The About screen's parts, as a test finds them. */
function aboutParts() {
  const scroll = screen.getByTestId('about-scroll');
  const column = scroll.firstElementChild as HTMLElement;
  return {
    scrim: scroll.parentElement as HTMLElement,
    scroll,
    column,
    items: [...column.children] as HTMLElement[],
    button: screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
  };
}

function recordingLauncher(canLaunch: boolean): UrlLauncher & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    canLaunch: async (url) => {
      calls.push(`can ${url}`);
      return canLaunch;
    },
    launch: async (url) => {
      calls.push(`open ${url}`);
      return true;
    },
  };
}

describe('AboutScreen', () => {
  it('shows versions builder first, the names, the page button, and no action or back button at the root', () => {
    renderInShell(<AboutScreen definition={about} />);
    const texts = ['VERSION 2.0.10 / 1.9.4', 'Moth Lantern Wallpapers', 'Tidewell apps'];
    const nodes = texts.map((t) => screen.getByText(t));
    expect(nodes[0]?.compareDocumentPosition(nodes[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(["DEVELOPER'S PAGE (AD)"]);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // No banner slot: the bottom bar is only the inset above the gesture area.
    expect(screen.getByTestId('bottom-bar')).toHaveTextContent('');
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it.each([
    ['scroll', { position: 'absolute', inset: '0px', overflowY: 'scroll', scrollbarWidth: 'thin' }],
    ['column', { minHeight: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }],
    ['column', { alignItems: 'center', textAlign: 'center', padding: '24px 16px', gap: '12px' }],
    ['button', { color: 'rgb(0, 0, 0)', backgroundColor: 'rgba(0, 0, 0, 0.45)' }],
    ['button', { border: '1px solid rgb(0, 0, 0)', borderRadius: '9999px', padding: '8px 20px' }],
  ] as const)('draws its %s with %j', (part, look) => {
    renderInShell(<AboutScreen definition={about} />);
    const style = getComputedStyle(aboutParts()[part]);
    for (const [property, value] of Object.entries(look)) {
      expect([
        property,
        style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
      ]).toEqual([property, value]);
    }
  });

  it('keeps its scrollbar visible, its button dark on hover, and the empty description one line high', () => {
    renderInShell(<AboutScreen definition={about} />);
    const { scroll, button, items } = aboutParts();
    expect(pseudoRule(scroll, '')).toContain('scrollbar-color: rgba(0, 0, 0, 0.45) transparent;');
    expect(pseudoRule(scroll, '::-webkit-scrollbar')).toBe('width: 6px;');
    expect(pseudoRule(scroll, '::-webkit-scrollbar-thumb')).toContain(
      'background-color: rgba(0, 0, 0, 0.45);',
    );
    expect(pseudoRule(button, ':hover')).toContain('background-color: rgba(0, 0, 0, 0.45);');
    const description = screen.getByTestId('about-description');
    expect(description.textContent).toBe('');
    expect(pseudoRule(description, '::after')).toBe('content: "\u200b";');
    // Versions, name, publisher, one share of the free space, button, description, four shares.
    expect(items.map((item) => getComputedStyle(item).flexGrow)).toEqual([
      '0',
      '0',
      '0',
      '1',
      '0',
      '0',
      '3',
      '1',
    ]);
    expect(items.indexOf(button)).toBe(4);
    expect(items.indexOf(description)).toBe(5);
  });

  it('draws its texts in the content styles, all in the scheme\u2019s on-surface colour', () => {
    // A scheme whose on-surface colour differs from the content text's on-background one.
    const red = 0xffc00000;
    const theme = {
      ...appDefinition.theme,
      colorScheme: { ...appDefinition.theme.colorScheme, onSurface: red },
    };
    renderInShell(<AboutScreen definition={about} />, { definition: { ...appDefinition, theme } });
    const { items, button } = aboutParts();
    const looks = [...items.slice(0, 3), button, items[5] as HTMLElement].map((item) => {
      const style = getComputedStyle(item);
      return [style.fontSize, style.letterSpacing, style.color];
    });
    expect(looks).toEqual([
      ['10px', '1.5px', 'rgb(192, 0, 0)'],
      ['34px', '0.25px', 'rgb(192, 0, 0)'],
      ['24px', '0px', 'rgb(192, 0, 0)'],
      ['14px', '1.25px', 'rgb(192, 0, 0)'],
      ['14px', '0.25px', 'rgb(192, 0, 0)'],
    ]);
    expect(getComputedStyle(button).borderColor).toBe('rgb(192, 0, 0)');
    expect(screen.getByText('Moth Lantern Wallpapers').tagName).toBe('H2');
  });

  it.each([
    ['uncoloured without a background picture', null, 'rgba(0, 0, 0, 0)'],
    ['dimmed over a background picture', 'downloaded_assets/file_1632751208257.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('lays its content on a box %s', (_case, backgroundImage, color) => {
    renderInShell(<AboutScreen definition={{ ...about, backgroundImage }} />);
    const { scrim } = aboutParts();
    expect(getComputedStyle(scrim).backgroundColor).toBe(color);
    expect(getComputedStyle(scrim).position).toBe('absolute');
    expect(getComputedStyle(scrim).inset).toBe('0px');
  });

  it('asks the launcher whether it can open the page, then opens it', async () => {
    const urlLauncher = recordingLauncher(true);
    renderInShell(<AboutScreen definition={about} />, { platform: fakePlatform({ urlLauncher }) });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    const url = about.developerPageUrl;
    await waitFor(() => expect(urlLauncher.calls).toEqual([`can ${url}`, `open ${url}`]));
  });

  it('reports a page it cannot open to crash reporting and shows nothing', async () => {
    const urlLauncher = recordingLauncher(false);
    const crashReporter = fakeCrashReporter();
    renderInShell(<AboutScreen definition={about} />, {
      platform: fakePlatform({ urlLauncher, crashReporter }),
    });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(crashReporter.captured).toHaveLength(1));
    expect((crashReporter.captured[0] as Error).message).toBe(`Could not launch ${about.developerPageUrl}`);
    expect(urlLauncher.calls).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('holds the page button from a tap until the app has gone to the background', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    function openAbout(canLaunch = true) {
      const urlLauncher = recordingLauncher(canLaunch);
      const listeners = new Set<(state: LifecycleState) => void>();
      const base = fakePlatform();
      const lifecycle = {
        ...base.lifecycle,
        onStateChange: (listener: (state: LifecycleState) => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      renderInShell(<AboutScreen definition={about} />, {
        platform: fakePlatform({ urlLauncher, lifecycle }),
      });
      const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
      const tapAfter = async (ms: number) => {
        await act(() => vi.advanceTimersByTimeAsync(ms));
        fireEvent.click(button);
        await act(() => vi.advanceTimersByTimeAsync(0));
      };
      const openings = () => urlLauncher.calls.filter((call) => call.startsWith('open')).length;
      const leaveApp = (state: LifecycleState = 'paused') =>
        act(() => listeners.forEach((listener) => listener(state)));
      return {
        tapAfter,
        openings,
        leaveApp,
        checks: () => urlLauncher.calls.length,
        watching: () => listeners.size,
      };
    }

    it.each([300, 450, 600])(
      'a second tap %i ms after the launch reported back opens nothing; once the app has left, a tap opens it again',
      async (gap) => {
        const about = openAbout();
        await about.tapAfter(0);
        expect(about.openings()).toBe(1);
        await about.tapAfter(gap);
        expect(about.openings()).toBe(1);
        about.leaveApp();
        await about.tapAfter(0);
        expect(about.openings()).toBe(2);
      },
    );

    it('waits through an inactive spell for the app to leave, then stops watching', async () => {
      const about = openAbout();
      await about.tapAfter(0);
      about.leaveApp('inactive');
      await about.tapAfter(0);
      expect(about.openings()).toBe(1);
      about.leaveApp();
      expect(about.watching()).toBe(0);
      await about.tapAfter(0);
      expect(about.openings()).toBe(2);
    });

    it('answers again at once after a failed launch, and stops watching', async () => {
      const failing = openAbout(false);
      await failing.tapAfter(0);
      expect(failing.watching()).toBe(0);
      await failing.tapAfter(50);
      expect(failing.checks()).toBe(2);
    });

    it('answers again after its time limit when the browser never covers the app', async () => {
      const about = openAbout();
      await about.tapAfter(0);
      await about.tapAfter(1_900);
      expect(about.openings()).toBe(1);
      await about.tapAfter(200);
      expect(about.openings()).toBe(2);
    });
  });
});
