import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import { Hairline } from '../../ui/Hairline';
import { safeArea } from '../../ui/safeArea';
import { SearchField } from '../../ui/search/SearchField';
import type { SearchModeHolder } from '../../ui/search/SearchModeHolder';
import { argbToCss } from '../../ui/theme/themeFor';
import { useBackHandler } from '../navigator/useBackHandler';

export interface SearchOverlayProps {
  readonly holder: SearchModeHolder;
  readonly height: number;
  readonly onQuery: (query: string) => void;
  /** Its top edge in the area it lies over: the status bar's height where that area runs under it. */
  readonly top?: string;
}

const SEARCH_OVERLAY_DURATION_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** The search bar laid over an app bar while search is open. */
export function SearchOverlay({ holder, height, onQuery, top = '0px' }: SearchOverlayProps) {
  const state = useCubitState(holder);
  const open = state.kind === 'searchOpen';
  const scheme = useTheme().app.colorScheme;

  // Back closes search first; only while it was open does that use the back action up.
  useBackHandler(() => {
    const wasOpen = holder.state.kind === 'searchOpen';
    holder.add('closeSearch');
    return wasOpen;
  });

  // The holder asks for focus before the field is shown; ask again once it is.
  useLayoutEffect(() => {
    if (open) state.focus.focus();
  }, [open, state.focus]);

  return (
    <div
      data-search-overlay=""
      data-open={open}
      inert={!open}
      aria-hidden={open ? undefined : true}
      style={{
        position: 'absolute',
        top,
        right: 0,
        width: '100%',
        height,
        boxSizing: 'border-box',
        // As wide as the screen, its field clear of a notch at the side.
        paddingLeft: safeArea.left,
        paddingRight: safeArea.right,
        zIndex: 2,
        background: '#ffffff',
        opacity: open ? 1 : 0,
        transform: open ? 'translateY(0)' : `translateY(-${height}px)`,
        visibility: open ? 'visible' : 'hidden',
        transition: [
          `opacity ${SEARCH_OVERLAY_DURATION_MS}ms ${EASE}`,
          `transform ${SEARCH_OVERLAY_DURATION_MS}ms ${EASE}`,
          // Stays visible until the hide has run, and turns visible at once when shown.
          `visibility 0ms linear ${open ? 0 : SEARCH_OVERLAY_DURATION_MS}ms`,
        ].join(', '),
      }}
    >
      <SearchField holder={holder} onQuery={onQuery} />
      <Hairline edge="bottom" thickness={0.3} color={argbToCss(scheme.onBackground)} />
    </div>
  );
}
