import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderInShell } from '../../test/renderInShell';

import type { WallpaperFlow } from './useWallpaperFlow';
import { WallpaperFlowOverlay } from './WallpaperFlowOverlay';

function renderOverlay(state: Partial<WallpaperFlow>) {
  const flow = {
    preparing: false,
    askingLocation: false,
    previewDialogOpen: false,
    answerLocation: vi.fn(),
    closePreviewDialog: vi.fn(),
    ...state,
  } as unknown as WallpaperFlow;
  renderInShell(<WallpaperFlowOverlay flow={flow} />);
  return flow;
}

describe('WallpaperFlowOverlay', () => {
  it('covers the pager and its buttons with a centred spinner while the picture is prepared', () => {
    renderOverlay({ preparing: true });
    const layer = screen.getByRole('progressbar', { name: 'Preparing the wallpaper' }).parentElement;
    expect(layer).toHaveStyle({
      position: 'absolute',
      inset: '0',
      zIndex: '2',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing between the steps', () => {
    renderOverlay({});
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks for the location and hands the answer to the flow', async () => {
    const flow = renderOverlay({ askingLocation: true });
    await userEvent.keyboard('{Escape}');
    expect(flow.answerLocation).toHaveBeenCalledWith(null);
  });

  it('explains the preview in a centred title over left-aligned lines, closed by "Got it!"', async () => {
    const flow = renderOverlay({ previewDialogOpen: true });
    const dialog = screen.getByRole('alertdialog', { name: 'Unavailable in preview' });
    expect(within(dialog).getByRole('heading', { name: 'Unavailable in preview' })).toHaveStyle({
      textAlign: 'center',
    });
    const lines = within(dialog).getAllByText(/./, { selector: 'p' });
    expect(lines.map((line) => line.textContent)).toEqual([
      'Unfortunately you cannot set a wallpaper in preview mode.',
      'On a real device the wallpaper will be set at the chosen location.',
      'Build your app and check it out!',
    ]);
    expect(lines[0]?.parentElement).toHaveStyle({ alignItems: 'flex-start' });
    expect(lines[1]).toHaveStyle({ marginTop: '8px' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it!' }));
    expect(flow.closePreviewDialog).toHaveBeenCalledTimes(1);
  });
});
