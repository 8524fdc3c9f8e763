import type { TrackingStatus } from '../../platform/tracking/TrackingAuthorization';

import { askTracking } from './askTracking';

/** An app that is active or not, and becomes active when the test says so. */
function appActivity(active: boolean) {
  const listeners = new Set<() => void>();
  return {
    isActive: vi.fn(async () => active),
    onActivated(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    activate() {
      active = true;
      for (const listener of [...listeners]) listener();
    },
    get listening() {
      return listeners.size;
    },
  };
}

/** The system's question: answers in turn, the last one for every later request. */
function question(...answers: TrackingStatus[]) {
  return { request: vi.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]!)) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('askTracking', () => {
  it.each(['authorized', 'denied', 'restricted', 'notSupported'] as const)(
    'takes the answer %j as final: asks no more',
    async (answer) => {
      const lifecycle = appActivity(true);
      const tracking = question(answer);
      await askTracking({ lifecycle, tracking }, vi.fn());
      expect(lifecycle.listening).toBe(0);
      lifecycle.activate();
      await settle();
      expect(tracking.request).toHaveBeenCalledOnce();
    },
  );

  it('asks an inactive app only once it has become active', async () => {
    const lifecycle = appActivity(false);
    const tracking = question('denied');
    let done = false;
    const asked = askTracking({ lifecycle, tracking }, vi.fn()).then(() => (done = true));
    await settle();
    expect(tracking.request).not.toHaveBeenCalled();
    expect(done).toBe(false);
    lifecycle.activate();
    await asked;
    expect(tracking.request).toHaveBeenCalledOnce();
  });

  it('takes "notDetermined" for an unasked question: goes on untracked and asks again at each activation until answered', async () => {
    const lifecycle = appActivity(true);
    const tracking = question('notDetermined', 'notDetermined', 'authorized');
    await askTracking({ lifecycle, tracking }, vi.fn());

    lifecycle.activate();
    await settle();
    expect(tracking.request).toHaveBeenCalledTimes(2);
    expect(lifecycle.listening).toBe(1);

    lifecycle.activate();
    await settle();
    expect(tracking.request).toHaveBeenCalledTimes(3);
    expect(lifecycle.listening).toBe(0);
    lifecycle.activate();
    await settle();
    expect(tracking.request).toHaveBeenCalledTimes(3);
    expect(lifecycle.listening).toBe(0);
  });

  it('asks once when the app turns active again while the question is still open', async () => {
    const lifecycle = appActivity(true);
    let answer: (status: TrackingStatus) => void = () => {};
    const tracking = {
      request: vi
        .fn<() => Promise<TrackingStatus>>()
        .mockResolvedValueOnce('notDetermined')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve))),
    };
    await askTracking({ lifecycle, tracking }, vi.fn());
    lifecycle.activate();
    lifecycle.activate();
    answer('denied');
    await settle();
    expect(tracking.request).toHaveBeenCalledTimes(2);
    expect(lifecycle.listening).toBe(0);
  });

  it.each([
    ['the question', { request: () => Promise.reject(new Error('no window')) }, true],
    ['the app state', question('denied'), false],
  ])('reports a failing %s and goes on without tracking', async (_case, tracking, questionFails) => {
    const report = vi.fn();
    const lifecycle = appActivity(true);
    if (!questionFails) lifecycle.isActive.mockRejectedValue(new Error('no state'));
    await askTracking({ lifecycle, tracking }, report);
    expect(report).toHaveBeenCalledOnce();
  });

  it('reports a question that fails when asked again, and asks no more', async () => {
    const lifecycle = appActivity(true);
    const failure = new Error('tracking plugin gone');
    const tracking = {
      request: vi
        .fn<() => Promise<TrackingStatus>>()
        .mockResolvedValueOnce('notDetermined')
        .mockRejectedValue(failure),
    };
    const report = vi.fn();
    await askTracking({ lifecycle, tracking }, report);
    lifecycle.activate();
    await settle();
    expect(report).toHaveBeenCalledWith(failure);
    expect(lifecycle.listening).toBe(0);
    lifecycle.activate();
    await settle();
    expect(tracking.request).toHaveBeenCalledTimes(2);
  });
});
