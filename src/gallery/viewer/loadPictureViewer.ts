import { loadOnDemand } from '../../core/loadOnDemand';

/**
 * The viewer, with its pager, zoom and crop code, sits in a chunk of its own so it stays out of
 * start-up; the gallery fetches it ahead while its grid shows.
 */
export const loadPictureViewer = loadOnDemand(
  () => import('./PictureViewer'),
  (module) => module.PictureViewer,
);
