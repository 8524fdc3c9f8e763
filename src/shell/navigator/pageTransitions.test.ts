import { holdMs, pageTransitionStyleFor } from '../../ui/pageTransitionStyle';

import { pageTransition } from './pageTransitions';

describe('page transitions', () => {
  it.each([
    ['android', 'material'],
    ['other', 'material'],
    ['ios', 'cupertino'],
  ] as const)('on %s are the %s ones', (kind, style) => {
    expect(pageTransitionStyleFor(kind)).toBe(style);
  });

  it.each(['material', 'cupertino'] as const)(
    '%s: a pushed route moves in, and without motion keeps the timing but moves nothing',
    (style) => {
      const moving = pageTransition(style, 'enter', false);
      const still = pageTransition(style, 'enter', true);
      expect(moving.keyframes.length).toBeGreaterThan(0);
      expect(still.keyframes).toEqual([]);
      expect(still.options.duration).toBe(moving.options.duration);
      expect(moving.options.duration).toBe(holdMs(style));
      expect(holdMs(style)).toBeLessThanOrEqual(400);
    },
  );

  it('slides an iOS page in from the side and a Material page up from below', () => {
    expect(pageTransition('cupertino', 'enter', false).keyframes[0]?.transform).toBe('translateX(100%)');
    expect(pageTransition('material', 'enter', false).keyframes[0]?.transform).toBe('translateY(25%)');
  });
});
