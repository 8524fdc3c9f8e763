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
      const leaveApp = () => act(() => listeners.forEach((listener) => listener('paused')));
      return { tapAfter, openings, leaveApp, checks: () => urlLauncher.calls.length };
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

    it('answers again at once after a failed launch', async () => {
      const failing = openAbout(false);
      await failing.tapAfter(0);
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
