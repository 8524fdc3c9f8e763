import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { fakePreferences } from '../../platform/preferences/fakePreferences';
import { backButtonLifecycle } from '../../test/unitFixtures';
import { Navigator } from '../navigator/Navigator';

import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { LaunchNoticeFlow } from './LaunchNoticeFlow';

const notice = { title: 'Privacy', text: 'We show ads.' };

async function showNotice() {
  const flow = new LaunchNoticeFlow();
  const lifecycle = backButtonLifecycle();
  render(
    <Navigator routes={new Map([['/', () => <p>screen</p>]])} initialRoute="/" lifecycle={lifecycle}>
      <LaunchNoticeDialog flow={flow} notice={notice} />
    </Navigator>,
  );
  await act(() => flow.run(fakePreferences()));
  const dialog = await screen.findByRole('dialog', { name: 'Privacy' });
  return { flow, lifecycle, dialog };
}

describe('LaunchNoticeDialog', () => {
  it('shows the notice, described by its text, and ignores a tap beside it', async () => {
    const { dialog } = await showNotice();
    expect(dialog).toHaveAccessibleDescription('We show ads.');
    // The area around the panel takes the tap beside it.
    const beside = dialog.parentElement as HTMLElement;
    fireEvent.mouseDown(beside);
    fireEvent.click(beside);
    expect(screen.getByRole('dialog', { name: 'Privacy' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes on the Escape key, as a keyboard user expects', async () => {
    const { dialog, flow } = await showNotice();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(flow.state.kind).toBe('closed');
  });

  it('closes on the system back action and leaves back to the screen from then on', async () => {
    const { lifecycle, flow } = await showNotice();
    lifecycle.pressBack();
    expect(flow.state.kind).toBe('closed');
    lifecycle.pressBack();
    expect(lifecycle.exitApp).toHaveBeenCalledOnce();
  });

  it('opens a due notice after the next frame, and asks for none once gone', async () => {
    const flow = new LaunchNoticeFlow();
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(
      <Navigator
        routes={new Map([['/', () => <p>screen</p>]])}
        initialRoute="/"
        lifecycle={backButtonLifecycle()}
      >
        <LaunchNoticeDialog flow={flow} notice={notice} />
      </Navigator>,
    );
    await act(() => flow.run(fakePreferences()));
    expect(flow.state.kind).toBe('due');
    expect(frames).toHaveLength(1);
    unmount();
    expect(cancel).toHaveBeenCalledWith(1);
    vi.restoreAllMocks();
  });
});

describe('LaunchNoticeFlow', () => {
  it('shows only a due notice and closes only a shown one', async () => {
    const flow = new LaunchNoticeFlow();
    flow.frameDrawn();
    flow.close();
    expect(flow.state.kind).toBe('idle');
    await flow.run(fakePreferences());
    flow.close();
    expect(flow.state.kind).toBe('due');
    flow.frameDrawn();
    flow.close();
    flow.frameDrawn();
    expect(flow.state.kind).toBe('closed');
  });
});
