/*
 * Tests the hook that re-zooms a page after its box changes size, with layout and time under the
 * test's control. A fake ResizeObserver reports on demand, animation frames queue until the test
 * runs them, and a box with settable dimensions stands for the pager's element. The swiper is a
 * stub whose zoom-out spy shows whether the re-zoom happened.
 */
import { renderHook } from '@testing-library/react';
import type { Swiper as SwiperClass } from 'swiper/types';

import { useRezoomOnResize } from './useRezoomOnResize';

/** A resize observer whose reports the test makes, and animation frames it runs by hand. */
function fakeLayout() {
  // Holds the callbacks of connected observers only, so its size shows whether the hook cleaned
  // up.
  const reports = new Set<() => void>();
  let frames = new Map<number, FrameRequestCallback>();
  let nextId = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly report: () => void;
      constructor(report: () => void) {
        this.report = report;
      }
      observe() {
        reports.add(this.report);
      }
      unobserve() {}
      disconnect() {
        reports.delete(this.report);
      }
    },
  );
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    // Ids start at 1 and are never reused, so a cancel removes exactly the frame it was given for.
    frames.set(++nextId, run);
    return nextId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  return {
    resize: () => reports.forEach((report) => report()),
    frame: () => {
      // The queue is swapped before its callbacks run, so a frame requested inside a callback
      // waits for the next call. Iterating the live map would also visit entries added on the way,
      // and the hook's two nested frames would run as one.
      const due = frames;
      frames = new Map();
      due.forEach((run) => run(0));
    },
    // A getter, so each read gives the current count and not the one at creation.
    get observers() {
      return reports.size;
    },
    get pendingFrames() {
      return frames.size;
    },
  };
}

function setUp(scale: number) {
  const layout = fakeLayout();
  const box = document.createElement('div');
  let size = { width: 400, height: 800 };
  Object.defineProperties(box, {
    clientWidth: { get: () => size.width },
    clientHeight: { get: () => size.height },
  });
  const out = vi.fn();
  const swiper = { destroyed: false, zoom: { scale, out }, slidesEl: document.createElement('div') };
  const hook = renderHook(() =>
    useRezoomOnResize({ current: box }, { current: swiper as unknown as SwiperClass }, size, false),
  );
  return {
    layout,
    out,
    hook,
    // Changes the box first and reports afterwards, because the hook measures the element inside
    // the observer's callback.
    turn: (to = { width: 800, height: 400 }) => {
      size = to;
      layout.resize();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useRezoomOnResize', () => {
  it('takes a zoomed page to the new limits two frames after the box changed size', () => {
    const { layout, out, turn } = setUp(1.8);
    // A report with the size unchanged since mounting, which must not queue a frame.
    layout.resize();
    expect(layout.pendingFrames).toBe(0);
    turn();
    layout.frame();
    expect(out).not.toHaveBeenCalled();
    layout.frame();
    expect(out).toHaveBeenCalledTimes(1);
    // A further report of the same size asks for nothing.
    layout.resize();
    expect(layout.pendingFrames).toBe(0);
  });

  it.each([
    ['only wider', { width: 600, height: 800 }],
    ['only taller', { width: 400, height: 900 }],
  ])('follows a box that got %s', (_case, to) => {
    const { layout, out, turn } = setUp(1.8);
    turn(to);
    layout.frame();
    layout.frame();
    expect(out).toHaveBeenCalledTimes(1);
  });

  it('leaves a fitted page alone', () => {
    // Scale 1 is the fitted size; only a scale above 1 is carried over to the new limits.
    const { layout, out, turn } = setUp(1);
    turn();
    layout.frame();
    layout.frame();
    expect(out).not.toHaveBeenCalled();
  });

  it('stops watching, and drops the frames it asked for, when the pager goes', () => {
    const { layout, out, hook, turn } = setUp(1.8);
    turn();
    // Unmounts while the first of the two frames is still waiting, so the cleanup has something to
    // cancel.
    hook.unmount();
    expect(layout.observers).toBe(0);
    expect(layout.pendingFrames).toBe(0);
    layout.frame();
    expect(out).not.toHaveBeenCalled();
  });
});
