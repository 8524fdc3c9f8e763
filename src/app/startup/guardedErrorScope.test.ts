import { installGuardedErrorScope } from './guardedErrorScope';

const rejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

describe('the guarded error scope', () => {
  it('captures an error event without an error object as an error of its message', async () => {
    const captured: unknown[] = [];
    const scope = installGuardedErrorScope(window, async (error) => void captured.push(error));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    scope.dispose();
    await Promise.resolve();
    expect(captured).toHaveLength(1);
    expect(captured[0]).toBeInstanceOf(Error);
    expect((captured[0] as Error).message).toBe('Script error.');
  });

  it('keeps an unhandled rejection from the console, and stops listening once disposed', async () => {
    const capture = vi.fn(async () => {});
    const scope = installGuardedErrorScope(window, capture);
    const first = rejection('first');
    window.dispatchEvent(first);
    scope.dispose();
    window.dispatchEvent(rejection('after'));
    await Promise.resolve();
    expect(first.defaultPrevented).toBe(true);
    expect(capture.mock.calls).toEqual([['first']]);
  });

  it('resolves a handled error only once it has been captured', async () => {
    let finish = () => {};
    const scope = installGuardedErrorScope(window, () => new Promise<void>((resolve) => (finish = resolve)));
    let handled = false;
    const done = scope.handle(new Error('x')).then(() => (handled = true));
    await Promise.resolve();
    expect(handled).toBe(false);
    finish();
    await done;
    expect(handled).toBe(true);
    scope.dispose();
  });
});
