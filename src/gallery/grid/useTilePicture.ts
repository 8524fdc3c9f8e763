import { useEffect, useEffectEvent, useState } from 'react';

import type { Picture } from '../../core/definition/Picture';
import { usePlatform } from '../../core/runtimeContext';
import { TimeoutError } from '../../platform/errors';
import { isPaintedPicture } from '../../platform/paintedScreen';
import { withinTimeLimit } from '../../platform/withinTimeLimit';
import { pictureUrl, tileSrcSet, tileUrl } from '../pictures/imageUrls';
import { useConnectivityReturn } from '../pictures/useConnectivityReturn';

import { shownPictures } from './shownPictures';

/** Time a tile's picture may take to arrive before the tile moves on (full picture, then error). */
const TILE_PICTURE_TIMEOUT_MS = 15_000;

type TilePhase = 'loading' | 'shown' | 'failed';

export interface TilePicture {
  readonly src: string;
  /** Absent while the tile falls back to the full picture. */
  readonly srcSet: string | undefined;
  readonly phase: TilePhase;
  /** Whether the picture fades in: only on its first load in this run. */
  readonly fades: boolean;
  /** Changes when the tile starts over, so the picture element is made anew. */
  readonly attempt: number;
  readonly shown: () => void;
  readonly failed: () => void;
}

/**
 * Which picture a tile draws and how far it got: the thumbnail, then the full picture when the
 * thumbnail is missing or late, then the error icon; back online, it starts over.
 */
export function useTilePicture(picture: Picture | undefined): TilePicture {
  const platform = usePlatform();
  const [useFullPicture, setUseFullPicture] = useState(false);
  const src = picture
    ? useFullPicture
      ? pictureUrl(platform, picture.image)
      : tileUrl(platform, picture.image)
    : '';
  // A picture drawn before (also by the page's painted screen) shows at once; the fade is for its
  // first load only.
  const [phase, setPhase] = useState<TilePhase>(() =>
    shownPictures.has(src) || isPaintedPicture(src) ? 'shown' : 'loading',
  );
  const [fades] = useState(phase === 'loading');
  const [attempt, setAttempt] = useState(0);
  const embedded = picture?.image.kind === 'embedded';
  const failed = () => {
    if (!useFullPicture && embedded) setUseFullPicture(true);
    else setPhase('failed');
  };
  const failedLate = useEffectEvent(failed);
  // A picture that never arrives must not keep the tile spinning. The wait itself has no end of
  // its own: it is given up when the picture arrives or the tile moves on.
  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const moved = new AbortController();
    withinTimeLimit(() => new Promise<never>(() => undefined), TILE_PICTURE_TIMEOUT_MS, 'a tile picture', {
      signal: moved.signal,
    }).catch((error: unknown) => {
      if (error instanceof TimeoutError) failedLate();
    });
    return () => moved.abort();
  }, [phase, src, attempt]);
  // Back online: the tile starts over from its thumbnail.
  useConnectivityReturn(platform.connectivity, phase === 'failed', () => {
    setUseFullPicture(false);
    setAttempt((n) => n + 1);
    setPhase('loading');
  });
  return {
    src,
    srcSet: picture && !useFullPicture ? tileSrcSet(platform, picture.image) : undefined,
    phase,
    fades,
    attempt,
    shown: () => {
      shownPictures.add(src);
      setPhase('shown');
    },
    failed,
  };
}
