import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import classes from './ProgressSpinner.module.css';

// Drawn in a 44-unit view box at 36 px, as the toolkit's ring is: this is a 4 px stroke.
const THICKNESS = (4 * 44) / 36;
const RADIUS = (44 - THICKNESS) / 2;

interface ProgressSpinnerProps {
  /** What is loading, as the screen reader says it; none beside a text that says it already. */
  readonly label?: string;
  /** A light track with a dark edge under the arc, for spinners drawn over pictures. */
  readonly contrastRing?: boolean;
  /** 28 px, for a spinner inside a small control. */
  readonly small?: boolean;
}

/** Class that lays a spinner over the middle of its positioned parent, letting taps through. */
export const overParent = classes.overParent;

/**
 * The app's circular progress indicator: 36 px with a 4 px stroke, in the theme's primary colour.
 * Plain elements with static rules, so that a screen with many of them inserts no styles.
 */
export function ProgressSpinner({ label, contrastRing = false, small = false }: ProgressSpinnerProps) {
  const theme = useTheme();
  const style = { '--progress-color': theme.palette.primary.main } as CSSProperties;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      className={[classes.spinner, contrastRing && classes.contrastRing, small && classes.small]
        .filter(Boolean)
        .join(' ')}
      style={style}
      data-contrast-ring={contrastRing ? '' : undefined}
    >
      <svg viewBox="22 22 44 44" aria-hidden>
        {contrastRing ? (
          <circle className={classes.track} cx="44" cy="44" r={RADIUS} fill="none" strokeWidth={THICKNESS} />
        ) : null}
        <circle className={classes.arc} cx="44" cy="44" r={RADIUS} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </span>
  );
}
