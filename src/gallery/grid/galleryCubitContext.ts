import { createContext, useContext } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import type { PictureSource } from '../../core/definition/Picture';
import type { GalleryCubit } from '../cubit/GalleryCubit';
import type { GalleryState } from '../cubit/GalleryState';

export const GalleryCubitContext = createContext<GalleryCubit | null>(null);

/** The gallery screen's state holder, for views that act on it. */
export function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (!cubit) throw new Error('useGalleryCubit needs a gallery screen above it');
  return cubit;
}

/** The gallery screen's current state, for views that show it. */
export function useGalleryState(): GalleryState {
  return useCubitState(useGalleryCubit());
}

const sourceKeys = new WeakMap<PictureSource, string>();
let nextSourceKey = 0;

/** A key per picture source by identity: another source gives a fresh subtree. */
export function sourceKey(source: PictureSource): string {
  let key = sourceKeys.get(source);
  if (!key) {
    key = `source-${nextSourceKey++}`;
    sourceKeys.set(source, key);
  }
  return key;
}
