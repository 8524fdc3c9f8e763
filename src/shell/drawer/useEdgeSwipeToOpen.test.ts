import { fireEvent, renderHook } from '@testing-library/react';

import { useEdgeSwipeToOpen } from './useEdgeSwipeToOpen';

const at = ([clientX, clientY]: [number, number]) => ({ touches: [{ clientX, clientY }] });

/** One finger from `from` through `moves`, then lifted. */
function touch(from: [number, number], ...moves: Array<[number, number]>) {
  fireEvent.touchStart(document, at(from));
  for (const move of moves) fireEvent.touchMove(document, at(move));
  fireEvent.touchEnd(document, { touches: [] });
}

describe('the drag from the leading edge', () => {
  it.each([
    [
      'a drag inwards from the edge',
      [
        [6, 300],
        [14, 302],
        [40, 305],
      ],
      1,
    ],
    [
      'a drag inwards from the last pixel of the edge',
      [
        [20, 300],
        [45, 300],
      ],
      1,
    ],
    [
      'a long drag inwards, once',
      [
        [6, 300],
        [20, 300],
        [40, 300],
        [80, 300],
      ],
      1,
    ],
    ['a tap at the edge (the menu button, a tile there)', [[6, 300]], 0],
    // The touch slop: a drag past it by a pixel, inwards only.
    [
      'a drag just past the slop',
      [
        [6, 300],
        [17, 300],
      ],
      1,
    ],
    [
      'a drag of just the slop',
      [
        [6, 300],
        [16, 300],
      ],
      0,
    ],
    [
      'a drag that first slips down by the slop, then heads inwards',
      [
        [6, 300],
        [10, 310],
        [40, 310],
      ],
      1,
    ],
    [
      'a drag as far down as inwards (a scroll)',
      [
        [6, 300],
        [18, 312],
        [40, 312],
      ],
      0,
    ],
    [
      'a drag up or down from the edge (a scroll)',
      [
        [6, 300],
        [8, 330],
        [30, 400],
      ],
      0,
    ],
    [
      'a drag inwards from the first pixel beyond the edge',
      [
        [21, 300],
        [80, 300],
      ],
      0,
    ],
    [
      'a drag inwards from beyond the edge',
      [
        [30, 300],
        [80, 300],
      ],
      0,
    ],
  ] as const)('%s opens the drawer %i time(s)', (_name, [from, ...moves], opens) => {
    const open = vi.fn();
    renderHook(() => useEdgeSwipeToOpen(true, open));
    touch(from as [number, number], ...(moves as Array<[number, number]>));
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('watches nothing while the drawer is open or the screen is not on top, nor once gone', () => {
    const open = vi.fn();
    renderHook(() => useEdgeSwipeToOpen(false, open));
    touch([6, 300], [40, 300]);
    const { unmount } = renderHook(() => useEdgeSwipeToOpen(true, open));
    // A drag under way as the screen goes.
    fireEvent.touchStart(document, at([6, 300]));
    unmount();
    fireEvent.touchMove(document, at([40, 300]));
    touch([6, 300], [40, 300]);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves no listener of its own on the document once it stops watching', () => {
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const { rerender } = renderHook(({ on }) => useEdgeSwipeToOpen(on, () => {}), {
      initialProps: { on: true },
    });
    rerender({ on: false });
    const touches = (spy: typeof added) =>
      spy.mock.calls.filter(([kind]) => kind.startsWith('touch')).map(([kind, listener]) => [kind, listener]);
    expect(touches(added)).toHaveLength(4);
    // Only the move may hold the page's scroll back; the touch's start never does.
    expect(added).toHaveBeenCalledWith('touchstart', expect.any(Function), { passive: true });
    expect(touches(removed)).toEqual(expect.arrayContaining(touches(added)));
    vi.restoreAllMocks();
  });

  it('keeps the opening move from the page, so it neither scrolls nor goes back', () => {
    renderHook(() => useEdgeSwipeToOpen(true, () => {}));
    fireEvent.touchStart(document, at([6, 300]));
    expect(fireEvent.touchMove(document, at([8, 300]))).toBe(true);
    expect(fireEvent.touchMove(document, at([40, 300]))).toBe(false);
  });

  it.each([
    ['two fingers down at the edge (a pinch)', 'start'],
    ['a lifted finger', 'touchEnd'],
    ['a cancelled touch', 'touchCancel'],
  ] as const)('forgets %s: the next move opens nothing', (_case, how) => {
    const open = vi.fn();
    renderHook(() => useEdgeSwipeToOpen(true, open));
    if (how === 'start') {
      fireEvent.touchStart(document, {
        touches: [
          { clientX: 6, clientY: 300 },
          { clientX: 200, clientY: 300 },
        ],
      });
    } else {
      fireEvent.touchStart(document, at([6, 300]));
      fireEvent[how](document, { touches: [] });
    }
    fireEvent.touchMove(document, at([40, 300]));
    expect(open).not.toHaveBeenCalled();
  });
});
