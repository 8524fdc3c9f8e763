import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { usePlatform } from '../../core/runtimeContext';
import { IMAGE_SET_SUPPORTED, pictureImageSet } from '../../ui/pictureVariants';
import { darkPlaceholder } from '../../ui/theme/colors';
import { argbToCss } from '../../ui/theme/themeFor';

import { useHasPictureVariants, usePictureColor } from './screenExtrasContext';

/**
 * The box behind a whole activity screen: the theme's screen-background colour, with the
 * definition's background picture over it, covering, centred, not repeated. Under a picture of
 * known colour the ground is a dark tone of that colour instead, so the screen's texts stay
 * readable while the picture loads, or if it fails.
 */
export function ScreenBackground({ definition }: { readonly definition: ActivityDefinition }) {
  const theme = useTheme();
  const { assets } = usePlatform();
  const image = definition.backgroundImage;
  const pictureColor = usePictureColor(image);
  const hasVariants = useHasPictureVariants(image);
  const ground = pictureColor === null ? theme.app.scaffoldBackgroundColor : darkPlaceholder(pictureColor);
  return (
    <Box
      aria-hidden
      data-testid="screen-background"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: argbToCss(ground),
        backgroundImage: image ? `url("${assets.url(image)}")` : undefined,
        // Covering a phone screen, the picture is about 720 pixels wide at one pixel a point.
        ...(image && hasVariants
          ? { [IMAGE_SET_SUPPORTED]: { backgroundImage: pictureImageSet(assets.url, image, 720) } }
          : {}),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
