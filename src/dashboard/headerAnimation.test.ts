import { HeaderAnimationController, headerHeightAt } from './headerAnimation';

describe('the dashboard header animation', () => {
  it.each([
    [0, 120],
    [0.5, 120 - 64 * 0.75],
    [1, 56],
  ])('at controller value %d the header is %d high', (progress, height) => {
    expect(headerHeightAt(progress, 120)).toBeCloseTo(height);
  });

  it('runs forward in 400 ms and back from where it stood when turned round', () => {
    const controller = new HeaderAnimationController();
    controller.forward(1000);
    expect(controller.valueAt(1200)).toBeCloseTo(0.5);
    controller.reverse(1200);
    expect(controller.valueAt(1200)).toBeCloseTo(0.5);
    expect(controller.valueAt(1300)).toBeCloseTo(0.25);
    controller.forward(1300);
    expect(controller.valueAt(1400)).toBeCloseTo(0.5);
    expect(controller.isRunning(1550)).toBe(true);
    expect(controller.valueAt(1600)).toBe(1);
    expect(controller.isRunning(1600)).toBe(false);
    // Back to the start it stops too.
    controller.reverse(1600);
    expect(controller.isRunning(1999)).toBe(true);
    expect(controller.valueAt(2000)).toBe(0);
    expect(controller.isRunning(2000)).toBe(false);
  });

  it('stands expanded and still before it is first run', () => {
    const controller = new HeaderAnimationController();
    expect([controller.valueAt(5000), controller.isRunning(5000)]).toEqual([0, false]);
  });
});
