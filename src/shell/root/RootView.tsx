import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useEffectEvent } from 'react';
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
  /**
   * Runs once the first screen is the app's own and it is known whether the launch notice comes
   * (a tap held on the painted screen is dropped when it does).
   */
  readonly onLive?: () => void;
}

/** The root of the view tree: route table, initial route, observers, launch notice, overlays. */
export function RootView({ routes, onStart = () => undefined, overlays, onLive }: RootViewProps) {
  const runtime = useRuntime();
  const { definition, platform } = runtime;
  const root = rootControllerFor(runtime, onStart);
  // Before the first screen's effects run (they ask the rate prompt), so during the first
  // render; `start` runs only once per runtime however often the root renders.
  root.start();

  const live = useEffectEvent(() => onLive?.());
  useEffect(() => {
    let current = true;
    void root.launchNotice.checked.then(() => current && live());
    return () => {
      current = false;
    };
  }, [root]);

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
