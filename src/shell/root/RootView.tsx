import CssBaseline from '@mui/material/CssBaseline';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { useRuntime } from '../../core/runtimeContext';
import { pageTransitionStyleFor } from '../../ui/pageTransitionStyle';
import { AppScreen } from '../../ui/screen/AppScreen';
import { themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { BareScreenStatusBar } from '../appBar/BareScreenStatusBar';
import { Navigator } from '../navigator/Navigator';

import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { rootControllerFor } from './RootController';
import { RouteTrackerContext } from './routeTrackerContext';

const APP_LOCALE = 'en-US';

export interface RootViewProps {
  /** A screen builder per route. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  /** Runs once, when the root view first builds, before the first screen's effects. */
  readonly onStart?: () => void;
  /** Views above every route, such as the services' own dialogs. */
  readonly overlays?: ReactNode;
}

/** The root of the view tree: route table, initial route, observers, launch notice, overlays. */
export function RootView({ routes, onStart = () => undefined, overlays }: RootViewProps) {
  const runtime = useRuntime();
  const { definition, platform } = runtime;
  const root = rootControllerFor(runtime, onStart);
  // Before the first screen's effects run (they ask the rate prompt), so during the first
  // render; `start` runs only once per runtime however often the root renders.
  root.start();

  useEffect(() => {
    document.title = definition.appName;
    document.documentElement.lang = APP_LOCALE;
  }, [definition]);

  return (
    <ThemeProvider theme={themeFor(definition.theme)}>
      <CssBaseline />
      <AppScreen phoneColumn={platform.isPlainWeb}>
        <RouteTrackerContext.Provider value={root.tracker}>
          <Navigator
            routes={routes}
            initialRoute={definition.initialRoute}
            observers={root.observers}
            lifecycle={platform.lifecycle}
            transitionStyle={pageTransitionStyleFor(platform.kind)}
            onRouteError={(error) => void platform.crashReporter.captureException(error)}
            faultNoticeExtras={<BareScreenStatusBar />}
          >
            <LaunchNoticeDialog flow={root.launchNotice} notice={definition.launchNotice} />
            {overlays}
          </Navigator>
        </RouteTrackerContext.Provider>
      </AppScreen>
    </ThemeProvider>
  );
}
