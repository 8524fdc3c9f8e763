import type { ReactNode } from 'react';

import type { Picture } from '../pictures/Picture';

export interface SharePictureOptions {
  readonly pictures: readonly Picture[];
  /** The pager's current position as a real page number (between pages while dragging). */
  readonly pagePosition: () => number;
}

export interface SharePicture {
  /** Action of the share button. */
  readonly share: () => void;
  /** The "Sharing" progress dialog. */
  readonly overlay: ReactNode;
}

/** The viewer's share action. Placeholder until sharing lands. */
export function useSharePicture(_options: SharePictureOptions): SharePicture {
  return { share: () => {}, overlay: null };
}
