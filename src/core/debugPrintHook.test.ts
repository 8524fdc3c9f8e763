import { debugPrints } from '../test/unitFixtures';

import { debugPrintHook, describeError, setDebugPrintHook } from './debugPrintHook';

describe('the debug print', () => {
  it.each([
    [new TypeError('x is not a function'), 'TypeError: x is not a function'],
    [new Error(''), 'Error: '],
    ['disk full', 'disk full'],
    [404, '404'],
    [null, 'null'],
  ])('writes the failure %o as %j', (error, text) => {
    expect(describeError(error)).toBe(text);
  });

  it('goes to the print swapped in last', () => {
    debugPrintHook('first');
    const other: string[] = [];
    setDebugPrintHook((line) => void other.push(line));
    debugPrintHook('second');
    expect([debugPrints, other]).toEqual([['first'], ['second']]);
  });

  it('writes to the console until start-up silences it', async () => {
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fresh = await import('./debugPrintHook');
    fresh.debugPrintHook('hello');
    expect(log).toHaveBeenCalledWith('hello');
  });
});
