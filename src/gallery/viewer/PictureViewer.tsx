import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';

import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import viewerRules from 'virtual:screen-rules/viewer';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { activityThemeDefinition } from '../../core/definition/lookups';
import type { Picture } from '../../core/definition/Picture';
import { useAppDefinition, usePlatform } from '../../core/runtimeContext';
import { useStatusBarLook } from '../../shell/appBar/useStatusBarLook';
import { useNavigator, useRouteInfo } from '../../shell/navigator/navigatorContext';
import { ScreenBanner } from '../../shell/scaffold/screenExtrasContext';
import { AppSnackbar } from '../../ui/AppSnackbar';
import { AppToolbar } from '../../ui/AppToolbar';
import { topBarInsets } from '../../ui/safeArea';
import { useScreenSize } from '../../ui/screen/useScreenSize';
import { argbToCss, themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { useShippedRules } from '../../ui/useShippedRules';
import { useSharePicture } from '../share/useSharePicture';
import { CropMode } from '../wallpaper/CropMode';
import { useWallpaperFlow } from '../wallpaper/useWallpaperFlow';
import { WallpaperFlowOverlay } from '../wallpaper/WallpaperFlowOverlay';

import { useRezoomOnResize } from './useRezoomOnResize';
import { useTapTiming } from './useTapTiming';
import { useViewerKeys } from './useViewerKeys';
import { ViewerActions } from './ViewerActions';
import { ZoomablePage } from './ZoomablePage';
import { coverRatioOf, livePager, tapPoint, zoomAbout } from './zoomAbout';

interface PictureViewerProps {
  readonly definition: GalleryDefinition;
  readonly initialIndex: number;
  readonly pictures: readonly Picture[];
}

/** Full-screen pictures of a gallery, one per page, zoomable, with share and wallpaper actions. */
export function PictureViewer({ definition, initialIndex, pictures }: PictureViewerProps) {
  // Its toolkit rules came with its code: its first build writes none of them.
  useShippedRules(viewerRules);
  const app = useAppDefinition();
  const platform = usePlatform();
  const navigator = useNavigator();
  const { isTop } = useRouteInfo();
  const themeDefinition = activityThemeDefinition(definition, app);
  const theme = themeFor(themeDefinition);

  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const screen = useScreenSize();
  const swiperRef = useRef<SwiperClass | null>(null);
  const taps = useTapTiming(() => setControlsVisible((visible) => !visible));

  const wallpaper = useWallpaperFlow({ definition, pictures, currentIndex });
  const pagePosition = useCallback(() => {
    const swiper = livePager(swiperRef.current);
    if (!swiper || !swiper.width) return currentIndex;
    const pageWidth = swiper.slidesSizesGrid[0] ?? swiper.width;
    const spacing = (swiper.slidesGrid[1] ?? pageWidth) - (swiper.slidesGrid[0] ?? 0);
    return -swiper.translate / (spacing || pageWidth);
  }, [currentIndex]);
  const sharing = useSharePicture({ pictures, pagePosition });

  const inCropMode = wallpaper.cropBytes !== null;
  const zoomToCover = () => {
    const swiper = livePager(swiperRef.current);
    if (!swiper) return;
    const zoom = () => {
      const live = livePager(swiperRef.current);
      if (live) zoomAbout(live, coverRatioOf(live, screen));
    };
    // Pressed while the pager still moves to the new page: the zoom waits until that page has
    // settled, or it would go to the page that is leaving.
    if (swiper.animating) swiper.once('transitionEnd', zoom);
    else zoom();
    setControlsVisible(false);
  };
  const zoomOut = () => livePager(swiperRef.current)?.zoom.out();

  const pagerRef = useRef<HTMLDivElement>(null);
  useRezoomOnResize(pagerRef, swiperRef, screen, inCropMode);
  useViewerKeys(isTop ? (inCropMode ? 'crop' : 'pager') : 'off', swiperRef, {
    close: () => navigator.pop(),
    back: () => navigator.handleBack(),
    zoomIn: zoomToCover,
    zoomOut,
    controlsVisible,
    showControls: () => setControlsVisible(true),
  });

  const scheme = themeDefinition.colorScheme;
  const background = controlsVisible ? argbToCss(scheme.background) : '#000';
  // Without its controls the viewer is a picture on black, under light status-bar content.
  useStatusBarLook(
    controlsVisible ? scheme.primary : 0xff000000,
    controlsVisible ? scheme.onPrimary : 0xffffffff,
  );
  const title = pictures[currentIndex]?.title ?? '';

  const pager = (
    <Box ref={pagerRef} sx={{ position: 'absolute', inset: 0 }}>
      <Swiper
        modules={[Virtual, Zoom]}
        virtual
        zoom={{ minRatio: 1, maxRatio: 2, toggle: false }}
        initialSlide={currentIndex}
        spaceBetween="10%"
        slidesPerView={1}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        onDestroy={(swiper) => {
          if (swiperRef.current === swiper) swiperRef.current = null;
        }}
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
        onTap={taps.tapped}
        onDoubleTap={(swiper, event) => {
          taps.doubleTapped();
          if (swiper.zoom.scale === 1) zoomAbout(swiper, coverRatioOf(swiper, screen), tapPoint(event));
          else swiper.zoom.out();
        }}
        onZoomChange={(_swiper, scale) => {
          if (scale === 1) setControlsVisible(true);
        }}
        role="group"
        aria-label={`${definition.title} pictures`}
        data-background={controlsVisible ? 'scheme' : 'black'}
        style={{ position: 'absolute', inset: 0, background, transition: 'background-color 200ms' }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={String(index)} virtualIndex={index}>
            <ZoomablePage picture={picture} index={index} />
          </SwiperSlide>
        ))}
      </Swiper>
      {controlsVisible ? (
        <AppBar
          position="absolute"
          // Above the flow's loading layer, which covers everything else.
          sx={{
            top: 0,
            zIndex: 3,
            bgcolor: argbToCss(scheme.primary),
            color: argbToCss(scheme.onPrimary),
            ...topBarInsets,
          }}
        >
          <AppToolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBack />
            </IconButton>
            <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, color: 'inherit' }}>
              {title}
            </Typography>
          </AppToolbar>
        </AppBar>
      ) : null}
      {controlsVisible ? (
        <ViewerActions
          onZoom={zoomToCover}
          onShare={sharing.share}
          onSetWallpaper={platform.kind === 'ios' ? null : wallpaper.start}
        />
      ) : null}
      {sharing.overlay}
      <WallpaperFlowOverlay flow={wallpaper} />
    </Box>
  );

  return (
    <ThemeProvider theme={theme}>
      <Box
        role="region"
        aria-label="Picture viewer"
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: background }}
      >
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
          {wallpaper.cropBytes ? (
            <CropMode
              definition={definition}
              title={pictures[currentIndex]?.title ?? ''}
              bytes={wallpaper.cropBytes}
              flow={wallpaper}
            />
          ) : (
            pager
          )}
          <AppSnackbar message={wallpaper.message} onClose={wallpaper.clearMessage} />
        </Box>
        <ScreenBanner definition={definition} />
      </Box>
    </ThemeProvider>
  );
}
