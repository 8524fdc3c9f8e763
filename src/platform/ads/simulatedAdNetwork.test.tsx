import { act, render, screen } from '@testing-library/react';

import { simulatedAdNetwork } from './simulatedAdNetwork';

describe('the simulated banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    delete window.__previewCalls;
  });

  it.each([
    [false, 'loaded', true],
    [true, 'error', false],
  ])('with no fill %s ends its load in %s after the fill time', async (noFill, result, drawn) => {
    const { BannerView } = simulatedAdNetwork({ fillMs: 300, noFill, showFails: false });
    const onResult = vi.fn();
    render(<BannerView placementId="P" onResult={onResult} shown />);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(onResult).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onResult).toHaveBeenCalledWith(result, expect.objectContaining({ placement_id: 'P' }));
    expect(screen.queryByText('Test ad') !== null).toBe(drawn);
  });

  it('answers nothing once its screen is gone', async () => {
    const { BannerView } = simulatedAdNetwork({ fillMs: 300, noFill: false, showFails: false });
    const onResult = vi.fn();
    const { unmount } = render(<BannerView placementId="P" onResult={onResult} shown />);
    unmount();
    await vi.advanceTimersByTimeAsync(300);
    expect(onResult).not.toHaveBeenCalled();
  });
});
