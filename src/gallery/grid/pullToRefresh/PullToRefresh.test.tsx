import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { PullToRefresh } from './PullToRefresh';

describe('PullToRefresh', () => {
  it('refreshes from its button, which waits, disabled, with the spinner until the refresh is done', async () => {
    vi.useFakeTimers();
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh scrollRef={createRef()} onRefresh={onRefresh}>
        <div />
      </PullToRefresh>,
    );
    const button = screen.getByRole('button', { name: 'Refresh pictures' });
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Refreshing pictures' })).toBeInTheDocument();
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(button).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    vi.useRealTimers();
  });
});
