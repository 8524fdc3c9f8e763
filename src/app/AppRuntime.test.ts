import { fakePlatform } from '../platform/fakePlatform';
import { appDefinition } from '../test/renderApp';

import { createRuntime } from './AppRuntime';

describe('createRuntime', () => {
  afterEach(() => vi.useRealTimers());

  it("reads the system clock as it is when asked, and draws from the system's dice", () => {
    const runtime = createRuntime(appDefinition, fakePlatform());
    vi.useFakeTimers({ now: Date.UTC(2030, 0, 2) });
    expect(runtime.now()).toBe(Date.UTC(2030, 0, 2));
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(runtime.random()).toBe(0.25);
    random.mockRestore();
  });

  it('takes the clock and dice it is given', () => {
    const runtime = createRuntime(appDefinition, fakePlatform(), { now: () => 7, random: () => 0.5 });
    expect([runtime.now(), runtime.random()]).toEqual([7, 0.5]);
    expect(runtime.definition).toBe(appDefinition);
  });
});
