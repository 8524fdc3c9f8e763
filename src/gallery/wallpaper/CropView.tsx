import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop from 'react-image-crop';
import type { PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';

import { useScreenSize } from '../../ui/screen/useScreenSize';
import { FONT_AWESOME_FAMILY, registerFontAwesome } from '../../ui/theme/fontAwesomeFont';
import { useElementSize } from '../../ui/useElementSize';

import type { CropController } from './CropController';
import type { Size } from './cropImage';
import { wallpaperTexts } from './wallpaperTexts';

const HANDLE_RADIUS = 13;
const HANDLE_GLYPH = '\\f338';

const ARIA_LABELS = {
  cropArea: wallpaperTexts.cropArea,
  nwDragHandle: wallpaperTexts.resizeHandle,
  nDragHandle: wallpaperTexts.resizeHandle,
  neDragHandle: wallpaperTexts.resizeHandle,
  eDragHandle: wallpaperTexts.resizeHandle,
  seDragHandle: wallpaperTexts.resizeHandle,
  sDragHandle: wallpaperTexts.resizeHandle,
  swDragHandle: wallpaperTexts.resizeHandle,
  wDragHandle: wallpaperTexts.resizeHandle,
};

/** The largest centred frame of the given ratio on a picture shown at `shown` size. */
function initialCrop(shown: Size, aspect: number): PercentCrop {
  const fitsHeight = aspect <= shown.width / shown.height;
  const width = fitsHeight ? (shown.height * aspect * 100) / shown.width : 100;
  const height = fitsHeight ? 100 : (shown.width * 100) / aspect / shown.height;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

function containedSize(natural: Size, area: Size): Size {
  const scale = Math.min(area.width / natural.width, area.height / natural.height);
  return {
    width: Math.max(1, Math.floor(natural.width * scale)),
    height: Math.max(1, Math.floor(natural.height * scale)),
  };
}

interface CropViewProps {
  readonly bytes: Uint8Array;
  readonly alt: string;
  /** Width ÷ height of the frame: the screen's. */
  readonly aspect: number;
  readonly controller: CropController;
  /** Colour of the handle's glyph (the scheme's onSecondary). */
  readonly glyphColor: string;
  readonly onReady: (ready: boolean) => void;
  readonly onImageError: () => void;
}

/** The picture fitted into the area with a frame of fixed ratio; only its bottom-right handle shows. */
export function CropView({
  bytes,
  alt,
  aspect,
  controller,
  glyphColor,
  onReady,
  onImageError,
}: CropViewProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  const area = useElementSize(areaRef, () => screen);
  const [natural, setNatural] = useState<Size | null>(null);
  const [crop, setCrop] = useState<PercentCrop | null>(null);
  const source = useMemo(() => URL.createObjectURL(new Blob([new Uint8Array(bytes)])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  useEffect(() => registerFontAwesome(), []);

  const shown = natural ? containedSize(natural, area) : null;

  // A new picture, area or ratio starts again from the largest centred frame.
  useEffect(() => {
    if (!shown || shown.width < 1 || shown.height < 1) return;
    const next = initialCrop(shown, aspect);
    setCrop(next);
    controller.select(next, aspect);
    onReady(true);
    // Only the measured numbers matter, not the object identities.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown?.width, shown?.height, aspect, controller]);

  useEffect(() => () => controller.clear(), [controller]);

  return (
    <Box
      ref={areaRef}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The handle reaches past the picture's edge, over the band below.
        position: 'relative',
        zIndex: 1,
        '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
        '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: HANDLE_RADIUS * 2,
          height: HANDLE_RADIUS * 2,
          borderRadius: '50%',
          border: 'none',
          backgroundColor: '#fff',
          transform: 'translate(50%, 50%) rotate(-30deg)',
          '&::after': {
            content: `"${HANDLE_GLYPH}"`,
            fontFamily: FONT_AWESOME_FAMILY,
            fontWeight: 900,
            fontSize: 20,
            lineHeight: 1,
            color: glyphColor,
          },
        },
      }}
    >
      <ReactCrop
        crop={crop ?? undefined}
        aspect={aspect}
        keepSelection
        ariaLabels={ARIA_LABELS}
        onChange={(_pixels, percent) => {
          setCrop(percent);
          controller.select(percent, aspect);
        }}
      >
        <img
          src={source}
          alt={alt}
          style={
            shown
              ? { width: shown.width, height: shown.height, maxWidth: 'none' }
              : { width: 1, height: 1, opacity: 0 }
          }
          onLoad={(event) => {
            const image = event.currentTarget;
            setNatural({ width: image.naturalWidth || 1, height: image.naturalHeight || 1 });
          }}
          onError={onImageError}
        />
      </ReactCrop>
    </Box>
  );
}
