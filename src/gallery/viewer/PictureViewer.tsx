import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { materialIcon } from '../../core/definition/IconRef';
import type { Picture } from '../../core/definition/Picture';
import { useAppDefinition, usePlatform } from '../../core/runtimeContext';
import { useNavigator, useRouteInfo } from '../../shell/navigator/navigatorContext';
import { ScreenBanner } from '../../shell/scaffold/screenExtrasContext';
import { topBarInsets } from '../../ui/safeArea';
import { useScreenSize } from '../../ui/screen/useScreenSize';
import { IconView } from '../../ui/theme/IconView';
import { argbToCss, themeFor } from '../../ui/theme/themeFor';
import { useSharePicture } from '../share/useSharePicture';
import { useWallpaperFlow } from '../wallpaper/useWallpaperFlow';

import { ViewerActions } from './ViewerActions';
import { ZoomablePage } from './ZoomablePage';
import { coverRatioOf, tapPoint, zoomAbout } from './zoomAbout';

const BACK_ICON = materialIcon(0xe093);
// Longer than the pager's double-tap window, so a double tap does not also toggle the controls.
const SINGLE_TAP_DELAY_MS = 300;

interface PictureViewerProps {
  readonly definition: GalleryDefinition;
  readonly initialIndex: number;
  readonly pictures: readonly Picture[];
}

/** Full-screen pictures of a gallery, one per page, zoomable, with share and wallpaper actions. */
export function PictureViewer({ definition, initialIndex, pictures }: PictureViewerProps) {
  const app = useAppDefinition();
  const platform = usePlatform();
  const navigator = useNavigator();
  const { isTop } = useRouteInfo();
  const themeDefinition = definition.theme ?? app.theme;
  const theme = themeFor(themeDefinition);

  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const screen = useScreenSize();
  const screenRef = useRef(screen);
  useEffect(() => {
    screenRef.current = screen;
  });
  const controlsVisibleRef = useRef(controlsVisible);
  useEffect(() => {
    controlsVisibleRef.current = controlsVisible;
  });
  const swiperRef = useRef<SwiperClass | null>(null);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(pendingTap.current ?? undefined), []);

  const wallpaper = useWallpaperFlow({ definition, pictures, currentIndex });
  const pagePosition = useCallback(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || !swiper.width) return currentIndex;
    const pageWidth = swiper.slidesSizesGrid[0] ?? swiper.width;
    const spacing = (swiper.slidesGrid[1] ?? pageWidth) - (swiper.slidesGrid[0] ?? 0);
    return -swiper.translate / (spacing || pageWidth);
  }, [currentIndex]);
  const sharing = useSharePicture({ pictures, pagePosition });

  const inCropMode = wallpaper.cropMode !== null;
  const zoomToCover = useCallback(() => {
    const swiper = swiperRef.current;
    if (!swiper) return;
    zoomAbout(swiper, coverRatioOf(swiper, screenRef.current));
    setControlsVisible(false);
  }, []);
  const zoomOut = useCallback(() => swiperRef.current?.zoom.out(), []);

  // A new page size (the phone turned, the window resized) gives new limits: a zoomed page takes
  // the new cover scale, so it still covers and stays within the new maximum.
  const pagerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = pagerRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let last = { width: element.clientWidth, height: element.clientHeight };
    const observer = new ResizeObserver(() => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      if (next.width === last.width && next.height === last.height) return;
      last = next;
      // Read now: the pager's own resize, a frame later, drops the zoom.
      const zoomed = (swiperRef.current?.zoom.scale ?? 1) > 1;
      if (!zoomed) return;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const swiper = swiperRef.current;
          if (!swiper || swiper.destroyed) return;
          swiper.zoom.out();
          zoomAbout(swiper, coverRatioOf(swiper, screenRef.current));
        }),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
    // The pager's box is rebuilt when crop mode closes.
  }, [inCropMode]);
  useEffect(() => {
    if (!isTop || inCropMode) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      // Keys typed into a dialog of the flows over the pager belong to that dialog.
      if (event.target instanceof Element && event.target.closest('[role="dialog"], [role="alertdialog"]'))
        return;
      const swiper = swiperRef.current;
      switch (event.key) {
        case 'ArrowLeft':
          swiper?.slidePrev();
          break;
        case 'ArrowRight':
          swiper?.slideNext();
          break;
        case 'Escape':
          // A zoomed page zooms out first, which brings the controls and the way out back.
          if (swiper && swiper.zoom.scale > 1) swiper.zoom.out();
          else navigator.pop();
          break;
        case 'Tab':
          // The zoom hides every control; Tab brings them back to be reached.
          if (controlsVisibleRef.current) return;
          flushSync(() => setControlsVisible(true));
          return;
        case '+':
        case '=':
          zoomToCover();
          break;
        case '-':
          zoomOut();
          break;
        default:
          return;
      }
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, inCropMode, navigator, zoomToCover, zoomOut]);

  const scheme = themeDefinition.colorScheme;
  const background = controlsVisible ? argbToCss(scheme.background) : '#000';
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
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
        onTap={() => {
          clearTimeout(pendingTap.current ?? undefined);
          pendingTap.current = setTimeout(() => {
            pendingTap.current = null;
            setControlsVisible((visible) => !visible);
          }, SINGLE_TAP_DELAY_MS);
        }}
        onDoubleTap={(swiper, event) => {
          clearTimeout(pendingTap.current ?? undefined);
          pendingTap.current = null;
          if (swiper.zoom.scale === 1) {
            // Forgets the tap's own start point, so the zoom goes about the point handed to it.
            swiper.zoom.out();
            zoomAbout(swiper, coverRatioOf(swiper, screenRef.current), tapPoint(event));
          } else swiper.zoom.out();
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
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <IconView icon={BACK_ICON} />
            </IconButton>
            <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, color: 'inherit' }}>
              {title}
            </Typography>
          </Toolbar>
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
      {wallpaper.overlay}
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
          {inCropMode ? wallpaper.cropMode : pager}
          {wallpaper.messages}
        </Box>
        <ScreenBanner definition={definition} />
      </Box>
    </ThemeProvider>
  );
}
