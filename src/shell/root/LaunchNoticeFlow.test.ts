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
});
