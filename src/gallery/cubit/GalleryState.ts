import type { Picture } from '../../core/definition/Picture';

type Pictures = readonly Picture[];

interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}
interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}
interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: Pictures;
}
interface GalleryFailure {
  readonly kind: 'GalleryFailure';
  readonly title: string;
  readonly message: string;
}
interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: Pictures;
}
interface GalleryRefreshFailure {
  readonly kind: 'GalleryRefreshFailure';
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}
interface GalleryPageLoading {
  readonly kind: 'GalleryPageLoading';
  readonly pictures: Pictures;
}
interface GalleryPageLoaded {
  readonly kind: 'GalleryPageLoaded';
  readonly pictures: Pictures;
}
interface GalleryPageFailure {
  readonly kind: 'GalleryPageFailure';
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}
interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: Pictures;
}

/** The states of one gallery screen; plain values, compared member by member. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryPageLoading
  | GalleryPageLoaded
  | GalleryPageFailure
  | GalleryConnectionRestored;

/** The states that show the grid. */
type GalleryGridState = Extract<GalleryState, { readonly pictures: Pictures }>;

function isGridState(state: GalleryState): state is GalleryGridState {
  return 'pictures' in state;
}

/** The pictures a state shows: its own for the grid states, none for the others. */
export function picturesOf(state: GalleryState): Pictures {
  return isGridState(state) ? state.pictures : [];
}

export const GALLERY_TEXTS = {
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  otherTitle: 'Error',
  otherMessage: 'There was an error while trying to display pictures.',
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
} as const;
