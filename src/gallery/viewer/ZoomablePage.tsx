import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { materialIcon } from '../../core/definition/IconRef';
import type { Picture } from '../../core/definition/Picture';
import { usePlatform } from '../../core/runtimeContext';
import { IconView } from '../../ui/theme/IconView';
import { ProgressSpinner } from '../grid/ProgressSpinner';
import { pictureUrl } from '../pictures/imageUrls';

import { zoomRatios } from './zoomRatios';

const PICTURE_ERROR_ICON = materialIcon(0xe237);

/** One page of the viewer: the full picture, fitted, zoomable up to twice its cover scale. */
export function ZoomablePage({ picture, index }: { readonly picture: Picture; readonly index: number }) {
  const platform = usePlatform();
  const theme = useTheme();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [maxRatio, setMaxRatio] = useState(2);

  return (
    <>
      <div className="swiper-zoom-container" data-swiper-zoom={maxRatio}>
        {phase === 'failed' ? null : (
          <img
            src={pictureUrl(platform, picture.image)}
            alt={picture.title}
            data-hero-tag={String(index)}
            data-hero-landing=""
            draggable={false}
            decoding="async"
            onLoad={(event) => {
              const image = event.currentTarget;
              const view = image.parentElement;
              const ratios = zoomRatios(
                { width: view?.clientWidth ?? 0, height: view?.clientHeight ?? 0 },
                { width: image.naturalWidth, height: image.naturalHeight },
              );
              setMaxRatio(ratios.max);
              setPhase('shown');
            }}
            onError={() => setPhase('failed')}
          />
        )}
      </div>
      {phase === 'loading' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <ProgressSpinner label={`Loading ${picture.title}`} />
        </Box>
      ) : null}
      {phase === 'failed' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <IconView icon={PICTURE_ERROR_ICON} size={48} color={theme.palette.error.main} />
        </Box>
      ) : null}
    </>
  );
}
