import { installGuardedErrorScope } from './guardedErrorScope';

const rejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

describe('the guarded error scope', () => {
  it.each([
    ['without an error object as an error of its message', undefined, new Error('Script error.')],
    ['with a thrown value as that value, even a falsy one', 0, 0],
  ])('captures an error event %s', async (_case, error, expected) => {
    const captured: unknown[] = [];
    const scope = installGuardedErrorScope(window, async (value) => void captured.push(value));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', error, cancelable: true }));
    scope.dispose();
    await Promise.resolve();
    expect(captured).toEqual([expected]);
  });

  it.each([
    ['an uncaught error', (label: string) => new ErrorEvent('error', { error: label, cancelable: true })],
    ['an unhandled rejection', rejection],
  ])('keeps %s from the console, and stops listening once disposed', async (_case, event) => {
    const capture = vi.fn(async () => {});
    const scope = installGuardedErrorScope(window, capture);
    const first = event('first');
    window.dispatchEvent(first);
    scope.dispose();
    // Once the scope is gone the test's own listener keeps the late one off the console.
    const quiet = (late: Event) => late.preventDefault();
    window.addEventListener(first.type, quiet);
    window.dispatchEvent(event('after'));
    window.removeEventListener(first.type, quiet);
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
