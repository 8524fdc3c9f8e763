import ButtonBase from '@mui/material/ButtonBase';
import { styled, useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import type { MouseEvent } from 'react';

import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { materialIcon } from '../../core/definition/IconRef';
import type { Picture } from '../../core/definition/Picture';
import { usePlatform } from '../../core/runtimeContext';
import { useGate } from '../../shell/gate/gateContext';
import { useNavigator } from '../../shell/navigator/navigatorContext';
import { overParent, ProgressSpinner } from '../../ui/ProgressSpinner';
import { IconView } from '../../ui/theme/IconView';
import { pictureUrl, tileSrcSet, tileUrl } from '../pictures/imageUrls';
import { useConnectivityReturn } from '../pictures/useConnectivityReturn';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { flyPicture } from './flyPicture';
import type { OpenGuard } from './OpenGuard';
import { shownPictures } from './shownPictures';

const PICTURE_ERROR_ICON = materialIcon(0xe237);

/** Time a tile's picture may take to arrive before the tile moves on (full picture, then error). */
const TILE_PICTURE_TIMEOUT_MS = 15_000;

interface GalleryTileProps {
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly definition: GalleryDefinition;
  /** The tile's edge on screen in logical pixels: one column of the grid as laid out. */
  readonly edge: number;
  /** Shared by the tiles of one grid, so a double tap opens one viewer. */
  readonly openGuard: OpenGuard;
  /** The viewer's code could not be fetched; `retry` opens this picture again. */
  readonly onOpenFailed?: (retry: () => void) => void;
}

type Phase = 'loading' | 'shown' | 'failed';

// Styled once for every tile: a grid opens with dozens of them in one go.
const TileButton = styled(ButtonBase)({
  position: 'relative',
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  // The ring sits over the picture, light inside dark, so it shows on any picture.
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    pointerEvents: 'none',
    boxShadow: 'inset 0 0 0 3px #fff, inset 0 0 0 6px rgba(0, 0, 0, 0.85)',
  },
});

/** One square cell of the grid: the picture, cropped to fill it; a tap opens the viewer. */
export function GalleryTile({
  pictures,
  index,
  definition,
  edge,
  openGuard,
  onOpenFailed,
}: GalleryTileProps) {
  const gate = useGate();
  const platform = usePlatform();
  const navigator = useNavigator();
  const theme = useTheme();
  const picture = pictures[index];
  // A missing thumbnail falls back to the full picture before the tile gives up.
  const [useFullPicture, setUseFullPicture] = useState(false);
  const src = picture
    ? useFullPicture
      ? pictureUrl(platform, picture.image)
      : tileUrl(platform, picture.image)
    : '';
  // A picture drawn before shows at once; the fade is for its first load only.
  const [phase, setPhase] = useState<Phase>(() => (shownPictures.has(src) ? 'shown' : 'loading'));
  const [fades] = useState(phase === 'loading');
  const [placeholderGone, setPlaceholderGone] = useState(!fades);
  const [attempt, setAttempt] = useState(0);
  const embedded = picture?.image.kind === 'embedded';
  const giveUp = () => {
    if (!useFullPicture && embedded) setUseFullPicture(true);
    else setPhase('failed');
  };
  const giveUpLate = useEffectEvent(giveUp);
  // A picture that never arrives must not keep the tile spinning.
  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const timer = setTimeout(() => giveUpLate(), TILE_PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, src, attempt]);
  // Back online: the tile starts over from its thumbnail.
  useConnectivityReturn(platform.connectivity, phase === 'failed', () => {
    setUseFullPicture(false);
    setPlaceholderGone(false);
    setAttempt((n) => n + 1);
    setPhase('loading');
  });
  if (!picture) return null;

  const open = (event: MouseEvent<HTMLElement>) => {
    const image = event.currentTarget.querySelector('img');
    const openViewer = () =>
      openGuard.run((done) => {
        loadPictureViewer().then(
          (PictureViewer) =>
            flyPicture(String(index), image, () => {
              done();
              navigator.pushPage(() => (
                <PictureViewer definition={definition} initialIndex={index} pictures={pictures} />
              ));
            }),
          (error: unknown) => {
            done();
            debugPrintHook(describeError(error));
            // The retry goes straight to the viewer: the gate already let this opening through.
            onOpenFailed?.(openViewer);
          },
        );
      });
    openGuard.run((done) => {
      gate.passGate(definition, () => {
        done();
        openViewer();
      });
    });
  };
  const shown = () => {
    shownPictures.add(src);
    setPhase('shown');
  };

  return (
    <TileButton
      onClick={open}
      onPointerDown={() => void loadPictureViewer().catch(() => undefined)}
      aria-label={picture.title}
      aria-description={phase === 'failed' ? 'The picture could not be loaded' : undefined}
      data-hero-tag={String(index)}
      data-phase={phase}
    >
      {phase !== 'failed' ? (
        <img
          key={`${src}#${attempt}`}
          src={src}
          srcSet={useFullPicture ? undefined : tileSrcSet(platform, picture.image)}
          // The copy is picked for the column as the grid lays it out, on a phone or a tablet alike.
          sizes={`${Math.ceil(edge)}px`}
          alt=""
          decoding="async"
          draggable={false}
          ref={(image) => {
            // Already decoded (a cached picture): no load event to wait for.
            if (image?.complete && image.naturalWidth > 0 && phase === 'loading') shown();
          }}
          onLoad={shown}
          onError={giveUp}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: phase === 'shown' ? 1 : 0,
            transition: fades ? 'opacity 500ms ease-in' : 'none',
          }}
        />
      ) : (
        <div
          data-testid="picture-error"
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          <IconView icon={PICTURE_ERROR_ICON} size={36} color={theme.palette.error.main} />
        </div>
      )}
      {phase !== 'failed' && !placeholderGone ? (
        <div
          onTransitionEnd={() => setPlaceholderGone(true)}
          style={{ ...overParent, opacity: phase === 'shown' ? 0 : 1, transition: 'opacity 1000ms ease-out' }}
        >
          <ProgressSpinner label={`Loading ${picture.title}`} />
        </div>
      ) : null}
    </TileButton>
  );
}
