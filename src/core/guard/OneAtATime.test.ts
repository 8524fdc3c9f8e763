import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OneAtATime } from './OneAtATime';

describe('OneAtATime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops a task started while another is under way and takes one once it has settled', async () => {
    const guard = new OneAtATime('test');
    let finish = () => {};
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(() => Promise.resolve());

    expect(guard.run(first)).toBe(true);
    expect(guard.run(second)).toBe(false);
    expect(guard.busy).toBe(true);
    finish();
    await vi.runAllTimersAsync();
    expect(guard.busy).toBe(false);
    expect(guard.run(second)).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is free again in the same turn as `done`, so a continuation can start the next task', () => {
    const guard = new OneAtATime('test');
    const next = vi.fn();
    guard.run((done) => {
      done();
      guard.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('leaves no time limit running once a task has called `done`', async () => {
    const guard = new OneAtATime('test', 15_000);
    guard.run((done) => done());
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays with the next task when a task that called `done` settles later', async () => {
    const guard = new OneAtATime('test');
    let settleFirst = () => {};
    guard.run((done) => {
      done();
      return new Promise<void>((resolve) => (settleFirst = resolve));
    });
    guard.run(() => new Promise<void>(() => {}));
    settleFirst();
    await vi.runAllTimersAsync();
    expect(guard.busy).toBe(true);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no'))],
    [
      'throws before it answers',
      () => {
        throw new Error('no');
      },
    ],
  ])('frees itself when the task %s', async (_, task: () => Promise<void>) => {
    const guard = new OneAtATime('test');
    guard.run(task);
    await vi.runAllTimersAsync();
    expect(guard.busy).toBe(false);
  });

  it('frees itself after its time limit when the task never answers, not before', async () => {
    const guard = new OneAtATime('test', 15_000);
    guard.run(() => {});
    await vi.advanceTimersByTimeAsync(14_999);
    expect(guard.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(guard.busy).toBe(false);
  });
});
