import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Swiper as SwiperClass } from 'swiper/types';

import { pagerZoomScale } from './zoomAbout';

interface ViewerKeyActions {
  readonly close: () => void;
  readonly zoomIn: () => void;
  readonly zoomOut: () => void;
  /** Whether the controls show; Tab brings them back when they do not. */
  readonly controlsVisible: boolean;
  readonly showControls: () => void;
}

/**
 * The viewer's keys while it is the top screen and shows its pager: arrows page, Escape zooms
 * out or closes, + and - zoom, Tab brings hidden controls back to be reached.
 */
export function useViewerKeys(
  active: boolean,
  swiperRef: RefObject<SwiperClass | null>,
  actions: ViewerKeyActions,
): void {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    // Keys typed into a dialog of the flows over the pager belong to that dialog.
    if (event.target instanceof Element && event.target.closest('[role="dialog"], [role="alertdialog"]'))
      return;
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
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => onKey(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [active]);
}
