import { act, render, screen } from '@testing-library/react';

import { useAfterFirstPaint } from './useAfterFirstPaint';

function Screen() {
  return <span>{useAfterFirstPaint() ? 'items' : 'frame'}</span>;
}

afterEach(() => vi.useRealTimers());

describe('useAfterFirstPaint', () => {
  it('turns true in the task after the first frame, not before', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    render(<Screen />);
    expect(screen.getByText('frame')).toBeInTheDocument();
    // A task before the frame changes nothing.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('frame')).toBeInTheDocument();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('frame')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('items')).toBeInTheDocument();
  });

  it('asks for no frame once the view is gone', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { unmount } = render(<Screen />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
