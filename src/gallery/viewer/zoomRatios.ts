export interface Extent {
  readonly width: number;
  readonly height: number;
}

export interface ZoomRatios {
  /** Scale, relative to the fitted picture, at which the picture covers the whole screen. */
  readonly cover: number;
  /** Largest scale allowed: twice the cover scale. */
  readonly max: number;
}

/**
 * Zoom limits of a picture shown fitted (contained) in a view on a screen: the page leaves room
 * for the banner, the cover scale is the screen's.
 */
export function zoomRatios(view: Extent, picture: Extent, screen: Extent = view): ZoomRatios {
  if (view.width <= 0 || view.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { cover: 1, max: 2 };
  }
  const fitted = Math.min(view.width / picture.width, view.height / picture.height);
  const covering = Math.max(screen.width / picture.width, screen.height / picture.height);
  const cover = covering / fitted;
  return { cover, max: 2 * cover };
}
