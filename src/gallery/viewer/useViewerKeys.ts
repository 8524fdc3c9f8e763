import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Swiper as SwiperClass } from 'swiper/types';

import { pagerZoomScale } from './zoomAbout';

/** What the viewer shows to the keys: its pager, the crop mode, or nothing (not the top screen). */
export type ViewerKeyMode = 'pager' | 'crop' | 'off';

interface ViewerKeyActions {
  readonly close: () => void;
  /** The system back action, which leaves the crop mode. */
  readonly back: () => void;
  readonly zoomIn: () => void;
  readonly zoomOut: () => void;
  /** Whether the controls show; Tab brings them back when they do not. */
  readonly controlsVisible: boolean;
  readonly showControls: () => void;
}

/**
 * The viewer's keys while it is the top screen. Over its pager arrows page, Escape zooms out or
 * closes, + and - zoom, Tab brings hidden controls back to be reached; in crop mode Escape is the
 * back action, which leaves the crop mode only.
 */
export function useViewerKeys(
  mode: ViewerKeyMode,
  swiperRef: RefObject<SwiperClass | null>,
  actions: ViewerKeyActions,
): void {
  const onCropKey = useEffectEvent((event: KeyboardEvent) => {
    if (!isViewerKey(event) || event.key !== 'Escape') return;
    actions.back();
    event.preventDefault();
  });
  const onPagerKey = useEffectEvent((event: KeyboardEvent) => {
    if (!isViewerKey(event)) return;
    const swiper = swiperRef.current;
    const { close, zoomIn, zoomOut, controlsVisible, showControls } = actions;
    switch (event.key) {
      case 'ArrowLeft':
        swiper?.slidePrev();
        break;
      case 'ArrowRight':
        swiper?.slideNext();
        break;
      case 'Escape':
        // A zoomed page zooms out first, which brings the controls and the way out back.
        if (pagerZoomScale(swiper) > 1) zoomOut();
        else close();
        break;
      case 'Tab':
        if (controlsVisible) return;
        flushSync(showControls);
        return;
      case '+':
      case '=':
        zoomIn();
        break;
      case '-':
        zoomOut();
        break;
      default:
        return;
    }
    event.preventDefault();
  });
  useEffect(() => {
    if (mode === 'off') return undefined;
    // One listener for the mode on screen: the pager's, left behind, would close the viewer.
    const listener = (event: KeyboardEvent) => (mode === 'crop' ? onCropKey(event) : onPagerKey(event));
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [mode]);
}

/** A key for the viewer itself: unmodified, and not typed into a dialog of the flows over it. */
function isViewerKey(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  // Keys typed into a dialog of the flows over the pager belong to that dialog.
  return !(event.target instanceof Element && event.target.closest('[role="dialog"], [role="alertdialog"]'));
}
