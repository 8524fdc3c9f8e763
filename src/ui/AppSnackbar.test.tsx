import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppSnackbar } from './AppSnackbar';
import type { SnackMessage } from './AppSnackbar';

const message: SnackMessage = {
  id: 1,
  text: 'Wallpaper set\non the home screen',
  durationMs: 4000,
  tone: 'primary',
};

function renderSnackbar(shown: SnackMessage | null = message) {
  const onClose = vi.fn();
  const result = render(<AppSnackbar message={shown} onClose={onClose} />);
  return { ...result, onClose };
}

afterEach(() => vi.useRealTimers());

describe('AppSnackbar', () => {
  it('shows the text with its line breaks above the bottom bar, in the dark surface by default', () => {
    renderSnackbar();
    const content = screen.getByRole('alert');
    expect(content).toHaveTextContent('Wallpaper set on the home screen');
    expect(content).toHaveAttribute('data-tone', 'primary');
    expect(getComputedStyle(content).whiteSpace).toBe('pre-line');
    expect(getComputedStyle(content)).toMatchObject({
      fontSize: '0.875rem',
      fontWeight: '500',
      lineHeight: '1.57',
    });
    const root = content.parentElement as HTMLElement;
    // The page gives the bottom bar's height through a variable, which this engine leaves out.
    expect(getComputedStyle(root).bottom).toMatch(/^(calc\()?8px\b/);
    // From tablet widths on, further up.
    const written = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    const wide = [...root.classList].some((name) =>
      written.includes(
        `@media (min-width:600px){.${name}{bottom:calc(24px + var(--bottom-bar-height, 0px));`,
      ),
    );
    expect(wide).toBe(true);
  });

  it('shows nothing without a message', () => {
    renderSnackbar(null);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes after its duration and on Escape, but not on a tap elsewhere', () => {
    vi.useFakeTimers();
    const { onClose } = renderSnackbar();
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(document.body);
    act(() => vi.advanceTimersByTime(3899));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes, then runs its action, drawn in the given colours', () => {
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('close'));
    render(
      <AppSnackbar
        message={{
          ...message,
          colors: { background: 'rgb(10, 20, 30)', text: 'rgb(200, 210, 220)' },
          action: { label: 'Undo', run: () => order.push('run') },
        }}
        onClose={onClose}
      />,
    );
    const content = screen.getByRole('alert');
    expect(getComputedStyle(content)).toMatchObject({
      backgroundColor: 'rgb(10, 20, 30)',
      color: 'rgb(200, 210, 220)',
    });
    const undo = screen.getByRole('button', { name: 'Undo' });
    expect(undo).toHaveClass('MuiButton-colorInherit', 'MuiButton-sizeSmall');
    fireEvent.click(undo);
    expect(order).toEqual(['close', 'run']);
  });

  it('draws its action in the secondary colour on the default surface', () => {
    renderSnackbar({ ...message, action: { label: 'Retry', run: () => {} } });
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveClass('MuiButton-colorSecondary');
  });

  it('shows a new message afresh, even with the same text', () => {
    vi.useFakeTimers();
    const { onClose, rerender } = renderSnackbar();
    act(() => vi.advanceTimersByTime(3000));
    rerender(<AppSnackbar message={{ ...message, id: 2 }} onClose={onClose} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
