import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import { useElementSize } from './useElementSize';

function Measured({ fallback }: { readonly fallback: { width: number; height: number } }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, () => fallback);
  return <div ref={ref}>{`${size.width}×${size.height}`}</div>;
}

function layOut(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useElementSize', () => {
  it.each([
    ['laid out', 320, 480, '320×480'],
    ['not laid out yet', 0, 0, '400×800'],
    ['with no width yet', 0, 480, '400×480'],
    ['with no height yet (empty)', 320, 0, '320×800'],
  ])('reads the element %s, each empty axis from the fallback', (_what, width, height, shown) => {
    layOut(width, height);
    render(<Measured fallback={{ width: 400, height: 800 }} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('follows the resizes it is told of, until it is gone', () => {
    let report = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    layOut(0, 0);
    const { unmount } = render(<Measured fallback={{ width: 400, height: 800 }} />);
    // Nothing is read before the first report.
    layOut(320, 480);
    expect(screen.getByText('400×800')).toBeInTheDocument();
    act(() => report());
    expect(screen.getByText('320×480')).toBeInTheDocument();
    layOut(480, 0);
    act(() => report());
    expect(screen.getByText('480×800')).toBeInTheDocument();
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
