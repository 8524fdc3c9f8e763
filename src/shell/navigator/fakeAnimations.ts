/** Ends of the animations started, in order, and how many were cancelled. */
export type RunningAnimations = Array<() => void> & { cancelled: number };

/**
 * Gives elements animations that run until the test ends them (the test engine has none); a
 * cancelled one fails, as the engine's does. `withoutAnimations` takes them away again.
 */
export function fakeAnimations(): RunningAnimations {
  const running: RunningAnimations = Object.assign([], { cancelled: 0 });
  HTMLElement.prototype.animate = vi.fn(() => {
    let end = () => {};
    let fail = (_reason: unknown) => {};
    const finished = new Promise<Animation>((resolve, reject) => {
      end = () => resolve({} as Animation);
      fail = reject;
    });
    running.push(end);
    const cancel = () => {
      running.cancelled += 1;
      fail(new DOMException('cancelled', 'AbortError'));
    };
    return { finished, cancel } as unknown as Animation;
  });
  return running;
}

export function withoutAnimations(): void {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
}
