import { holdMs } from '../../ui/pageTransitionStyle';
import type { PageTransitionStyle } from '../../ui/pageTransitionStyle';

export type RouteMotion = 'enter' | 'uncover' | 'exit';

export interface PageTransition {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

const MATERIAL_EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const CUPERTINO_EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * The animation of one route layer: `enter` for a pushed route, `uncover` for the route a pop
 * shows again, `exit` for the popped one. Without motion (the user asked for less, or a view
 * transition already animates the change) the timing stays and nothing moves, so the hold on
 * input lasts as long.
 */
export function pageTransition(
  style: PageTransitionStyle,
  motion: RouteMotion,
  still: boolean,
): PageTransition {
  const duration = holdMs(style);
  const easing = style === 'cupertino' ? CUPERTINO_EASE : MATERIAL_EASE;
  const options: KeyframeAnimationOptions = { duration, easing, fill: 'none' };
  if (still) return { keyframes: [], options };
  if (style === 'material') {
    switch (motion) {
      case 'enter':
        return {
          keyframes: [
            { opacity: 0, transform: 'translateY(25%)' },
            { opacity: 1, transform: 'none' },
          ],
          options,
        };
      case 'exit':
        return {
          keyframes: [
            { opacity: 1, transform: 'none' },
            { opacity: 0, transform: 'translateY(25%)' },
          ],
          options: { ...options, fill: 'forwards' },
        };
      case 'uncover':
        return { keyframes: [], options };
    }
  }
  switch (motion) {
    case 'enter':
      return {
        keyframes: [
          { transform: 'translateX(100%)', boxShadow: '0 0 12px rgba(0, 0, 0, 0.2)' },
          { transform: 'none', boxShadow: '0 0 12px rgba(0, 0, 0, 0.2)' },
        ],
        options,
      };
    case 'exit':
      return {
        keyframes: [{ transform: 'none' }, { transform: 'translateX(100%)' }],
        options: { ...options, fill: 'forwards' },
      };
    case 'uncover':
      return { keyframes: [{ transform: 'translateX(-30%)' }, { transform: 'none' }], options };
  }
}
