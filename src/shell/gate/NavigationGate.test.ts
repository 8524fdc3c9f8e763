import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import { appDefinition } from '../../test/fixtures/appDefinition';

import { AnalyticsListener } from './AnalyticsListener';
import { NavigationGate } from './NavigationGate';
import type { Continuation, NavigationParticipant } from './NavigationParticipant';

const activity = appDefinition.activities[0]?.definition as ActivityDefinition;

function participant(name: string, log: string[], takeOver = false) {
  const held: Continuation[] = [];
  const p: NavigationParticipant = {
    intercept: (a, continuation) => {
      log.push(`${name}.intercept ${a.title}`);
      if (takeOver) held.push(continuation);
      return takeOver;
    },
    onNavigate: () => void log.push(`${name}.onNavigate`),
  };
  return { p, held };
}

describe('NavigationGate', () => {
  it('runs the navigation at once when there are no participants', () => {
    const navigate = vi.fn();
    new NavigationGate().passGate(activity, navigate);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('asks every participant in registration order, then tells them in order before navigating', () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.register(participant('a', log).p);
    gate.register(participant('b', log).p);
    gate.passGate(activity, () => log.push('navigate'));
    expect(log).toEqual([
      `a.intercept ${activity.title}`,
      `b.intercept ${activity.title}`,
      'a.onNavigate',
      'b.onNavigate',
      'navigate',
    ]);
  });

  it('asks everyone even after a take-over, and leaves the shared continuation to the takers', () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    const first = participant('a', log, true);
    const second = participant('b', log, true);
    gate.register(first.p);
    gate.register(second.p);
    gate.passGate(activity, () => log.push('navigate'));
    expect(log).toEqual([`a.intercept ${activity.title}`, `b.intercept ${activity.title}`]);
    expect(first.held[0]).toBe(second.held[0]);

    first.held[0]?.();
    expect(log.slice(2)).toEqual(['a.onNavigate', 'b.onNavigate', 'navigate']);
  });

  it('tells only the participants it asked, not one that registers while the navigation is held', () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    const taker = participant('a', log, true);
    gate.register(taker.p);
    gate.passGate(activity, () => log.push('navigate'));
    gate.register(participant('late', log).p);
    taker.held[0]?.();
    expect(log).toEqual([`a.intercept ${activity.title}`, 'a.onNavigate', 'navigate']);
  });

  it('keeps the participants in the order they registered', () => {
    const gate = new NavigationGate();
    const parts = ['x', 'y', 'z'].map((n) => participant(n, []).p);
    parts.forEach((p) => gate.register(p));
    expect(gate.participants).toEqual(parts);
  });
});

describe('AnalyticsListener', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: false }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('reads the flag from %j as %s and never takes a navigation over', async (stored, enabled) => {
    const listener = new AnalyticsListener(fakePreferences(stored));
    await listener.ready;
    expect(listener.analyticsEnabled).toBe(enabled);
    expect(listener.intercept()).toBe(false);
  });

  it('hands a failed read on and stays enabled', async () => {
    const failure = new Error('not a boolean');
    const preferences = fakePreferences();
    preferences.getBool = () => Promise.reject(failure);
    const onError = vi.fn();
    const listener = new AnalyticsListener(preferences, onError);
    await listener.ready;
    expect(onError).toHaveBeenCalledWith(failure);
    expect(listener.analyticsEnabled).toBe(true);
  });
});
