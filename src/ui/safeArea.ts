/**
 * The edges of the screen the system draws over: the status bar and notch at the top, the
 * gesture area at the bottom, a notch on the side in landscape. The page runs edge to edge
 * (`viewport-fit=cover`), so bars keep their content clear of these themselves.
 */
export const safeArea = {
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
} as const;

/** Padding of a bar along the top edge: its background runs under the status bar, its content below. */
export const topBarInsets = { pt: safeArea.top, pl: safeArea.left, pr: safeArea.right } as const;

/** Padding of a bar along the bottom edge: its content stays above the gesture area. */
export const bottomBarInsets = { pb: safeArea.bottom, pl: safeArea.left, pr: safeArea.right } as const;

/** The height of the screen's bottom bar (banner and inset), set on the screen by that bar. */
export const BOTTOM_BAR_HEIGHT_PROPERTY = '--bottom-bar-height';

/** Where a snack bar sits: its usual distance above the screen's bottom bar. */
export const aboveBottomBar = {
  bottom: {
    xs: `calc(8px + var(${BOTTOM_BAR_HEIGHT_PROPERTY}, 0px))`,
    sm: `calc(24px + var(${BOTTOM_BAR_HEIGHT_PROPERTY}, 0px))`,
  },
} as const;
