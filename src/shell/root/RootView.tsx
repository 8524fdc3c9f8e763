import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';

import { useRuntime } from '../../core/runtimeContext';
import { themeFor } from '../../ui/theme/themeFor';
import { RatePromptDialog } from '../../monetization/rate/RatePromptDialog';
import { Navigator } from '../navigator/Navigator';

import { buildRouteTable } from '../../app/routes/buildRouteTable';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { rootControllerFor } from './RootController';
import { RouteTrackerContext } from './routeTrackerContext';

export const APP_LOCALE = 'en-US';

/** The root of the view tree: route table, initial route, observers, launch notice, rate prompt. */
export function RootView() {
  const runtime = useRuntime();
  const { definition, platform } = runtime;
  const root = rootControllerFor(runtime);
  // Before the first screen's effects run (they ask the rate prompt), so during the first
  // render; `start` runs only once per runtime however often the root renders.
  root.start();
  const routes = useMemo(() => buildRouteTable(definition), [definition]);

  useEffect(() => {
    document.title = definition.appName;
    document.documentElement.lang = APP_LOCALE;
  }, [definition]);

  return (
    <RouteTrackerContext.Provider value={root.tracker}>
      <ThemeProvider theme={themeFor(definition.theme)}>
        <CssBaseline />
        <div className="phone-frame">
          <Navigator
            routes={routes}
            initialRoute={definition.initialRoute}
            observers={root.observers}
            lifecycle={platform.lifecycle}
          >
            <LaunchNoticeDialog flow={root.launchNotice} notice={definition.launchNotice} />
            <RatePromptDialog prompt={runtime.ratePrompt} />
          </Navigator>
        </div>
      </ThemeProvider>
    </RouteTrackerContext.Provider>
  );
}
