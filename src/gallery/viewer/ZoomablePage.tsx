import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { materialIcon } from '../../core/definition/IconRef';
import type { Picture } from '../../core/definition/Picture';
import { usePlatform } from '../../core/runtimeContext';
import { CenteredNotice } from '../../ui/CenteredNotice';
import { overParent, ProgressSpinner } from '../../ui/ProgressSpinner';
import { useScreenSize } from '../../ui/screen/useScreenSize';
import { IconView } from '../../ui/theme/IconView';
import { useElementSize } from '../../ui/useElementSize';
import { pictureUrl } from '../pictures/imageUrls';
import { useConnectivityReturn } from '../pictures/useConnectivityReturn';

import { zoomRatios } from './zoomRatios';
import type { Extent } from './zoomRatios';

const PICTURE_ERROR_ICON = materialIcon(0xe237);
const NO_EXTENT: Extent = { width: 0, height: 0 };

/** One page of the viewer: the full picture, fitted, zoomable up to twice its cover scale. */
export function ZoomablePage({ picture, index }: { readonly picture: Picture; readonly index: number }) {
  const platform = usePlatform();
  const theme = useTheme();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [natural, setNatural] = useState<Extent | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);

  // The limits follow the page's size: turning the phone or resizing the window changes them.
  const view: Extent = useElementSize(containerRef, () => NO_EXTENT);
  const retry = () => {
    setAttempt((n) => n + 1);
    setPhase('loading');
  };
  useConnectivityReturn(platform.connectivity, phase === 'failed', retry);
  const screen = useScreenSize();
  const ratios = zoomRatios(view, natural ?? { width: 0, height: 0 }, screen);

  return (
    <>
      <div ref={containerRef} className="swiper-zoom-container" data-swiper-zoom={ratios.max}>
        {phase === 'failed' ? null : (
          <img
            key={attempt}
            src={pictureUrl(platform, picture.image)}
            alt={picture.title}
            data-hero-tag={String(index)}
            data-hero-landing=""
            draggable={false}
            decoding="async"
            onLoad={(event) => {
              const image = event.currentTarget;
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
              setPhase('shown');
            }}
            onError={() => setPhase('failed')}
          />
        )}
      </div>
      {phase === 'loading' ? (
        <div className={overParent}>
          {/* On a picture of the spinner's own colour the ring keeps it in sight. */}
          <ProgressSpinner label={`Loading ${picture.title}`} contrastRing />
        </div>
      ) : null}
      {phase === 'failed' ? (
        <CenteredNotice gap={1} opaque={false}>
          <IconView icon={PICTURE_ERROR_ICON} size={48} color={theme.palette.error.main} />
          <Typography variant="body1">This picture could not be loaded.</Typography>
          <Button variant="outlined" onClick={retry}>
            Try again
          </Button>
        </CenteredNotice>
      ) : null}
    </>
  );
}
