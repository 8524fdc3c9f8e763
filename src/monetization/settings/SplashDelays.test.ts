/*
 * Checks that each added delay reaches every current listener, and that the function returned by
 * `listen` ends the deliveries of that one listener only.
 */
import { SplashDelays } from './SplashDelays';

describe('SplashDelays', () => {
  it('hands each delay to the listeners until they stop listening', () => {
    const delays = new SplashDelays();
    const first: number[] = [];
    const second: number[] = [];
    const stop = delays.listen((delay) => first.push(delay));
    delays.listen((delay) => second.push(delay));
    delays.add(300);
    stop();
    delays.add(500);
    expect(first).toEqual([300]);
    expect(second).toEqual([300, 500]);
  });
});
