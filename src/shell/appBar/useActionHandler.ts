import { useCallback, useContext } from 'react';

import type { ActionHandler } from '../../core/definition/ActivityDefinition';
import { SearchModeContext } from '../../ui/search/searchContext';
import { useNavigator } from '../navigator/navigatorContext';

/**
 * Runs an app-bar action's handler with the app bar's context. Opening a route goes straight to
 * the navigator (About never passes the navigation gate); search opens the app bar's search bar.
 */
export function useActionHandler(): (handler: ActionHandler) => void {
  const navigator = useNavigator();
  const searchMode = useContext(SearchModeContext);
  return useCallback(
    (handler) => {
      switch (handler.kind) {
        case 'openRoute':
          navigator.push(handler.route);
          return;
        case 'openSearch':
          if (!searchMode) throw new Error('An openSearch action needs a SearchModeContext provider');
          searchMode.add('openSearch');
          return;
      }
    },
    [navigator, searchMode],
  );
}
