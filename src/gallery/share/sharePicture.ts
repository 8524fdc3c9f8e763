import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { ImageRef, Picture } from '../../core/definition/Picture';
import type { AssetReader } from '../../platform/assets/AssetReader';
import type { ImageCache } from '../../platform/assets/ImageCache';
import { fileMimeType } from '../../platform/share/fileMimeType';
import type { ShareSheet } from '../../platform/share/ShareSheet';
import { withinTimeLimit } from '../../platform/withinTimeLimit';

const SHARE_TITLE = 'Share';
/** Longest wait for the share sheet to take the request; the sheet may still finish after it. */
const SHARE_HANDOVER_TIMEOUT_MS = 15_000;

export interface ShareServices {
  readonly assets: AssetReader;
  readonly imageCache: ImageCache;
  readonly shareSheet: ShareSheet;
}

/** The modal "Sharing" dialog that covers the viewer while a share is prepared. */
export interface ProgressDialog {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/** The page nearest to the pager's position (halves away from zero), inside the list. */
export function nearestPageIndex(position: number, count: number): number {
  const nearest = Math.sign(position) * Math.round(Math.abs(position));
  return Math.min(Math.max(0, nearest), Math.max(0, count - 1));
}

function readPicture(image: ImageRef, services: ShareServices): Promise<Uint8Array> {
  return image.kind === 'remote' ? services.imageCache.readFile(image.url) : services.assets.read(image.path);
}

/**
 * Hands the picture on screen to the share sheet. A failure (a refused share, a missing file, a
 * sheet that does not answer in time, a wait given up through `signal`) ends the run with a debug
 * line; the progress dialog is hidden in every case.
 */
export async function sharePicture(
  pictures: readonly Picture[],
  pagePosition: () => number,
  services: ShareServices,
  progress: ProgressDialog,
  signal?: AbortSignal,
): Promise<void> {
  await progress.show();
  try {
    const picture = pictures[nearestPageIndex(pagePosition(), pictures.length)];
    if (!picture) return;
    // The read has its own time limit; giving up applies to it as to the hand-over.
    const bytes = await withinTimeLimit(() => readPicture(picture.image, services), null, 'Share', {
      signal,
    });
    const handOver = services.shareSheet.shareFile({
      title: SHARE_TITLE,
      // The picture's own type: a receiving app may refuse a wildcard.
      mimeType: fileMimeType(picture.fileName),
      fileName: picture.fileName,
      bytes,
    });
    await withinTimeLimit(() => handOver, SHARE_HANDOVER_TIMEOUT_MS, 'Share sheet', { signal });
  } catch (error) {
    debugPrintHook(describeError(error));
  } finally {
    await progress.hide();
  }
}
