import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { MouseEvent } from 'react';

import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { materialIcon } from '../../core/definition/IconRef';
import type { GridTileStyle, Picture } from '../../core/definition/Picture';
import { usePlatform } from '../../core/runtimeContext';
import { useGate } from '../../shell/gate/gateContext';
import { useNavigator } from '../../shell/navigator/navigatorContext';
import { IconView } from '../../ui/theme/IconView';
import { pictureUrl, tileUrl } from '../pictures/imageUrls';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { flyPicture } from './flyPicture';
import { ProgressSpinner } from './ProgressSpinner';

const PICTURE_ERROR_ICON = materialIcon(0xe237);

interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly definition: GalleryDefinition;
}

type Phase = 'loading' | 'shown' | 'failed';

/** One square cell of the grid: the picture, cropped to fill it; a tap opens the viewer. */
export function GalleryTile({ tileStyle: _imageOnly, pictures, index, definition }: GalleryTileProps) {
  const gate = useGate();
  const platform = usePlatform();
  const navigator = useNavigator();
  const theme = useTheme();
  const picture = pictures[index];
  const [phase, setPhase] = useState<Phase>('loading');
  // A missing thumbnail falls back to the full picture before the tile gives up.
  const [useFullPicture, setUseFullPicture] = useState(false);
  const [placeholderGone, setPlaceholderGone] = useState(false);
  if (!picture) return null;

  const open = (event: MouseEvent<HTMLElement>) => {
    const image = event.currentTarget.querySelector('img');
    gate.passGate(definition, () => {
      loadPictureViewer().then(
        (PictureViewer) =>
          flyPicture(String(index), image, () =>
            navigator.pushPage(() => (
              <PictureViewer definition={definition} initialIndex={index} pictures={pictures} />
            )),
          ),
        (error: unknown) => debugPrintHook(describeError(error)),
      );
    });
  };
  const src = useFullPicture ? pictureUrl(platform, picture.image) : tileUrl(platform, picture.image);

  return (
    <ButtonBase
      onClick={open}
      onPointerDown={() => void loadPictureViewer().catch(() => undefined)}
      aria-label={picture.title}
      data-hero-tag={String(index)}
      sx={{ position: 'relative', display: 'block', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {phase !== 'failed' ? (
        <img
          key={src}
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setPhase('shown')}
          onError={() => {
            if (!useFullPicture && picture.image.kind === 'embedded') setUseFullPicture(true);
            else setPhase('failed');
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: phase === 'shown' ? 1 : 0,
            transition: 'opacity 500ms ease-in',
          }}
        />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <IconView icon={PICTURE_ERROR_ICON} color={theme.palette.error.main} />
        </Box>
      )}
      {phase !== 'failed' && !placeholderGone ? (
        <Box
          onTransitionEnd={() => setPlaceholderGone(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
            opacity: phase === 'shown' ? 0 : 1,
            transition: 'opacity 1000ms ease-out',
          }}
        >
          <ProgressSpinner label={`Loading ${picture.title}`} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
