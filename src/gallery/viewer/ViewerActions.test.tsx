/*
 * Renders the viewer's action column on its own, with spies for its handlers, and checks it
 * through button roles, accessible names and computed styles. Every test renders afresh through
 * renderActions, so call counts start at zero each time. Because buttons are found by name, a
 * changed label fails these tests just as a changed handler does.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ViewerActions } from './ViewerActions';

/**
 * A default parameter fills in only for undefined, so an explicit null reaches the component and
 * drops the wallpaper button.
 */
function renderActions(onSetWallpaper: (() => void) | null = vi.fn()) {
  const handlers = { onZoom: vi.fn(), onShare: vi.fn(), onSetWallpaper };
  render(<ViewerActions {...handlers} />);
  return handlers;
}

describe('ViewerActions', () => {
  it('runs each action from its own button', async () => {
    const handlers = renderActions();
    await userEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(handlers.onZoom).toHaveBeenCalledTimes(1);
    expect(handlers.onShare).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Share picture' }));
    expect(handlers.onShare).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(handlers.onSetWallpaper).toHaveBeenCalledTimes(1);
    // Still one call after the other two clicks, so neither of them ran zoom again.
    expect(handlers.onZoom).toHaveBeenCalledTimes(1);
  });

  it('leaves the wallpaper action out where the platform has none', () => {
    renderActions(null);
    // An exact list in document order, so an extra button fails it too. The wallpaper button
    // carries no aria-label and would appear here as null.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Zoom in',
      'Share picture',
    ]);
  });

  it('stacks the round buttons at the bottom right, clear of a side notch, and lets taps beside them through', () => {
    renderActions();
    const column = screen.getByRole('button', { name: 'Zoom in' }).parentElement as HTMLElement;
    expect(column).toHaveStyle({
      position: 'absolute',
      right: 'calc(16px + env(safe-area-inset-right, 0px))',
      bottom: '16px',
      zIndex: '2',
      alignItems: 'flex-end',
      pointerEvents: 'none',
    });
    for (const button of screen.getAllByRole('button')) expect(button).toHaveStyle({ pointerEvents: 'auto' });
    // One spacing unit between the buttons.
    expect(screen.getByRole('button', { name: 'Share picture' })).toHaveStyle({ marginTop: '8px' });
  });

  it('puts the wallpaper icon after its text, a spacing unit apart', () => {
    renderActions();
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    // The label is a bare text node, which lastElementChild skips and firstChild does not.
    const icon = button.lastElementChild as HTMLElement;
    expect(button.firstChild?.textContent).toBe('SET AS WALLPAPER');
    expect(icon).toHaveStyle({ marginLeft: '8px' });
    expect(button.className).toMatch(/extended/);
  });
});
