import { appDefinition } from '../../test/renderApp';

import { addActivityHint } from './addActivityHint';
import { crashReportRelease } from './crashReportValues';
import { installGuardedErrorScope } from './guardedErrorScope';

describe('addActivityHint', () => {
  it('gives an event without extra data a copy whose extra is only the activity', () => {
    const event = { message: 'm' };
    const sent = addActivityHint(event, 'x');
    expect(sent).toEqual({ message: 'm', extra: { activity: 'x' } });
    expect(event).toEqual({ message: 'm' });
  });

  it('adds the activity to existing extra data', () => {
    expect(addActivityHint({ extra: { a: 1 } }, 'x')).toEqual({ extra: { a: 1, activity: 'x' } });
  });

  it.each([[undefined], [{ data: 'x' }], [42]])('leaves the event alone for the hint %j', (hint) => {
    const event = { message: 'm' };
    expect(addActivityHint(event, hint)).toBe(event);
  });
});

describe('crashReportRelease', () => {
  it('joins id, versions and build number', () => {
    expect(crashReportRelease(appDefinition)).toBe('com.velmora.dev100200.app300400+1.9.4+1124@2.0.10');
  });
});

describe('installGuardedErrorScope', () => {
  it('captures uncaught errors and unhandled rejections, and keeps the default console report quiet', async () => {
    const captured: unknown[] = [];
    const scope = installGuardedErrorScope(window, async (error) => void captured.push(error));
    const error = new Error('thrown');
    const errorEvent = new ErrorEvent('error', { error, cancelable: true });
    window.dispatchEvent(errorEvent);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'why' });
    window.dispatchEvent(rejection);
    scope.dispose();
    const quiet = (event: Event) => event.preventDefault();
    window.addEventListener('error', quiet);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), cancelable: true }));
    window.removeEventListener('error', quiet);
    await Promise.resolve();
    expect(captured).toEqual([error, 'why']);
    expect(errorEvent.defaultPrevented).toBe(true);
  });

  it('swallows a failing capture', async () => {
    const scope = installGuardedErrorScope(window, async () => {
      throw new Error('capture failed');
    });
    await expect(scope.handle(new Error('x'))).resolves.toBeUndefined();
    scope.dispose();
  });
});
