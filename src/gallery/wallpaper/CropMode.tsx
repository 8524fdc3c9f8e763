import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { materialIcon } from '../../core/definition/IconRef';
import { activityThemeDefinition } from '../../core/definition/lookups';
import { useAppDefinition } from '../../core/runtimeContext';
import { AppToolbar } from '../../ui/AppToolbar';
import { topBarInsets } from '../../ui/safeArea';
import { IconView } from '../../ui/theme/IconView';
import { argbToCss } from '../../ui/theme/themeFor';
import { useInputHold } from '../../ui/useInputHold';

import { CropView } from './CropView';
import { CROP_AREA_COLOR, CROP_BAND_COLOR } from './flowColors';
import { useFrameAspect } from './useFrameAspect';
import type { WallpaperFlow } from './useWallpaperFlow';
import { wallpaperTexts } from './wallpaperTexts';

const CLOSE_ICON = materialIcon(0xe16a);
const CROP_ICON = materialIcon(0xe1a3);

interface CropModeProps {
  readonly definition: GalleryDefinition;
  /** Title of the picture being cropped. */
  readonly title: string;
  readonly bytes: Uint8Array;
  /** The run this crop belongs to: its crop controller and the crop step's actions. */
  readonly flow: Pick<WallpaperFlow, 'cropController' | 'closeCrop' | 'crop' | 'cropImageFailed'>;
}

/**
 * The viewer's crop step: the picture under a frame of the screen's proportions. The viewer draws
 * its banner slot below it, as below the pager.
 */
export function CropMode({ definition, title, bytes, flow }: CropModeProps) {
  const app = useAppDefinition();
  const scheme = activityThemeDefinition(definition, app).colorScheme;
  // The frame takes the proportions of the whole display, not of the space left for the picture.
  const aspect = useFrameAspect();
  const [ready, setReady] = useState(false);
  // Crop mode replaces the pager under the finger that pressed "SET AS WALLPAPER".
  const held = useInputHold(true);

  return (
    <Box
      data-testid="crop-mode"
      inert={held}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // Dark beside the picture, as the bands above and below it.
        bgcolor: CROP_AREA_COLOR,
      }}
    >
      <AppBar
        position="static"
        sx={{ bgcolor: argbToCss(scheme.primary), color: argbToCss(scheme.onPrimary), ...topBarInsets }}
      >
        <AppToolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={wallpaperTexts.closeCrop}
            onClick={flow.closeCrop}
            sx={{ p: 1, mr: 2 }}
          >
            <IconView icon={CLOSE_ICON} size={24} />
          </IconButton>
          {/* The theme's headline colour is for content; on the app bar the title takes the bar's. */}
          <Typography variant="h6" component="h1" noWrap sx={{ color: 'inherit' }}>
            {title}
          </Typography>
        </AppToolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16, flexShrink: 0, bgcolor: CROP_BAND_COLOR }} />
        <CropView
          bytes={bytes}
          alt={title}
          aspect={aspect}
          controller={flow.cropController}
          glyphColor={argbToCss(scheme.onSecondary)}
          onReady={setReady}
          onImageError={flow.cropImageFailed}
        />
        <Box sx={{ height: 80, flexShrink: 0, bgcolor: CROP_BAND_COLOR }} />
        <Fab
          variant="extended"
          color="secondary"
          disabled={!ready}
          data-hero-tag="crop"
          onClick={flow.crop}
          sx={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            whiteSpace: 'nowrap',
          }}
        >
          <IconView icon={CROP_ICON} sx={{ mr: 1 }} />
          {wallpaperTexts.cropButton}
        </Fab>
      </Box>
    </Box>
  );
}
