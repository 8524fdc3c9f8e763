import type { ReactNode } from 'react';

import type { GalleryDefinition } from '../../app/definition/ActivityDefinition';
import type { Picture } from '../pictures/Picture';

export interface WallpaperFlowOptions {
  readonly definition: GalleryDefinition;
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
}

export interface WallpaperFlow {
  /** The crop-mode screen while a picture is being cropped; the viewer shows it instead of its pager. */
  readonly cropMode: ReactNode | null;
  /** Progress indicator, dialogs and snack bars of the flow, drawn over the pager. */
  readonly overlay: ReactNode;
  /** Action of the "SET AS WALLPAPER" button. */
  readonly start: () => void;
}

/** The viewer's set-as-wallpaper flow. Placeholder until wallpaper setting lands. */
export function useWallpaperFlow(_options: WallpaperFlowOptions): WallpaperFlow {
  return { cropMode: null, overlay: null, start: () => {} };
}
