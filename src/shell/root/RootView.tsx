import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';

import { useRuntime } from '../../app/runtimeContext';
import { themeFor } from '../../dashboard/theme/themeFor';
import { Navigator } from '../navigator/Navigator';

import { buildRouteTable } from './buildRouteTable';

/** The root of the view tree. Placeholder until the shell lands. */
export function RootView() {
  const { definition, platform } = useRuntime();
  const routes = useMemo(() => buildRouteTable(definition), [definition]);
  return (
    <ThemeProvider theme={themeFor(definition.theme)}>
      <CssBaseline />
      <div className="phone-frame">
        <Navigator routes={routes} initialRoute={definition.initialRoute} lifecycle={platform.lifecycle} />
      </div>
    </ThemeProvider>
  );
}
