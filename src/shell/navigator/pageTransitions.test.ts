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

  const MATERIAL_EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
  const CUPERTINO_EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
  const shadow = '0 0 12px rgba(0, 0, 0, 0.2)';
  it.each([
    [
      'material',
      'enter',
      [
        { opacity: 0, transform: 'translateY(25%)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: 300, easing: MATERIAL_EASE, fill: 'none' },
    ],
    [
      'material',
      'exit',
      [
        { opacity: 1, transform: 'none' },
        { opacity: 0, transform: 'translateY(25%)' },
      ],
      { duration: 300, easing: MATERIAL_EASE, fill: 'forwards' },
    ],
    ['material', 'uncover', [], { duration: 300, easing: MATERIAL_EASE, fill: 'none' }],
    [
      'cupertino',
      'enter',
      [
        { transform: 'translateX(100%)', boxShadow: shadow },
        { transform: 'none', boxShadow: shadow },
      ],
      { duration: 350, easing: CUPERTINO_EASE, fill: 'none' },
    ],
    [
      'cupertino',
      'exit',
      [{ transform: 'none' }, { transform: 'translateX(100%)' }],
      { duration: 350, easing: CUPERTINO_EASE, fill: 'forwards' },
    ],
    [
      'cupertino',
      'uncover',
      [{ transform: 'translateX(-30%)' }, { transform: 'none' }],
      { duration: 350, easing: CUPERTINO_EASE, fill: 'none' },
    ],
  ] as const)('%s %s: moves through %j', (style, motion, keyframes, options) => {
    expect(pageTransition(style, motion, false)).toEqual({ keyframes, options });
  });
});
