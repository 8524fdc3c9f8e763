import type { PictureViewer } from './PictureViewer';

let pending: Promise<typeof PictureViewer> | null = null;

/**
 * The viewer, with its pager, zoom and crop code, sits in a chunk of its own so it stays out of
 * start-up; the gallery fetches it ahead while its grid shows.
 */
export function loadPictureViewer(): Promise<typeof PictureViewer> {
  pending ??= import('./PictureViewer').then(
    (module) => module.PictureViewer,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
