import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useRef } from 'react';

import { mouseDrag } from '../../../test/unitFixtures';

import { PullToRefresh } from './PullToRefresh';

describe('PullToRefresh', () => {
  it('refreshes from its button, which waits, disabled, with the spinner until the refresh is done', async () => {
    vi.useFakeTimers();
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(
      <PullToRefresh scrollRef={createRef()} onRefresh={onRefresh}>
        <div />
      </PullToRefresh>,
    );
    // At rest: no disc over the grid.
    expect(container.querySelector('.MuiPaper-root')).toBeNull();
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

  it('takes no pull while a refresh runs: the click after a drag at the top reaches the tile', () => {
    function Grid({ onTile }: { readonly onTile: () => void }) {
      const scrollRef = useRef<HTMLDivElement>(null);
      return (
        <PullToRefresh scrollRef={scrollRef} onRefresh={() => new Promise<void>(() => {})}>
          <div ref={scrollRef}>
            <button onClick={onTile}>tile</button>
          </div>
        </PullToRefresh>
      );
    }
    const onTile = vi.fn();
    render(<Grid onTile={onTile} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh pictures' }));
    const tile = screen.getByRole('button', { name: 'tile' });
    mouseDrag(tile, 40);
    fireEvent.click(tile);
    expect(onTile).toHaveBeenCalledOnce();
  });
});
