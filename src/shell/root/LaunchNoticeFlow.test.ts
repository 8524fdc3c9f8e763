import { setDebugPrintHook } from '../../core/debugPrintHook';
import { fakePreferences } from '../../platform/preferences/fakePreferences';

import { LaunchNoticeFlow } from './LaunchNoticeFlow';

describe('LaunchNoticeFlow', () => {
  it.each([
    { shown: undefined, due: true },
    { shown: true, due: false },
  ])(
    'drops a tap held on the painted screen only when the notice becomes due (shown: $shown)',
    async ({ shown, due }) => {
      const dropped = vi.fn();
      window.addEventListener('app:drop-taps', dropped);
      const preferences = fakePreferences(shown === undefined ? {} : { launchNoticeShown: shown });
      const flow = new LaunchNoticeFlow();
      await flow.run(preferences);
      window.removeEventListener('app:drop-taps', dropped);
      expect(flow.state.kind).toBe(due ? 'due' : 'idle');
      expect(dropped).toHaveBeenCalledTimes(due ? 1 : 0);
      expect(preferences.raw.get('launchNoticeShown')).toBe('true');
    },
  );

  it.each([{ launchNoticeShown: true }, {}])(
    'settles `checked` once the flag %j is read, before the flag is written',
    async (stored) => {
      const preferences = fakePreferences(stored);
      preferences.setBool = () => new Promise(() => {});
      const flow = new LaunchNoticeFlow();
      void flow.run(preferences);
      await flow.checked;
    },
  );

  it('prints a failed read and shows the notice', async () => {
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    const preferences = fakePreferences();
    preferences.getBool = () => Promise.reject(new TypeError('not a boolean'));
    const flow = new LaunchNoticeFlow();
    await flow.run(preferences);
    setDebugPrintHook((message) => console.log(message));
    expect(printed).toEqual(['TypeError: not a boolean']);
    expect(flow.state.kind).toBe('due');
    await flow.checked;
  });
});
