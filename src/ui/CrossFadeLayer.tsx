import type { CSSProperties, HTMLAttributes, Ref } from 'react';

/** How long one child of a cross-fade takes to fade in while the other fades out. */
const CROSS_FADE_MS = 200;

interface CrossFadeLayerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  readonly shown: boolean;
  readonly ref?: Ref<HTMLDivElement>;
  /** Layout of the layer's own content; the fade and the stacking are the layer's. */
  readonly style?: CSSProperties;
}

/**
 * One of the children of a cross-fade, stacked over the same area as the others. Hidden, it stays
 * mounted (keeping its state and scroll), out of reach of the keyboard and screen readers.
 */
export function CrossFadeLayer({ shown, style, children, ...rest }: CrossFadeLayerProps) {
  return (
    <div
      {...rest}
      data-shown={shown}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{
        ...style,
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // Visible at once when shown; hidden only once the fade-out has run.
        transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0ms linear ${shown ? 0 : CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
