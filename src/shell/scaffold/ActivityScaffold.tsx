import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { ActivityDefinition } from '../../app/definition/ActivityDefinition';
import { useAppDefinition } from '../../app/runtimeContext';
import { themeFor } from '../../dashboard/theme/themeFor';
import { BannerSlot } from '../../monetization/ads/BannerSlot';

/** The common frame of an activity screen. Placeholder layout until the shell lands. */
export function ActivityScaffold({
  definition,
  children,
}: {
  readonly definition: ActivityDefinition;
  readonly children: ReactNode;
}) {
  const app = useAppDefinition();
  const theme = themeFor(definition.theme ?? app.theme);
  return (
    <ThemeProvider theme={theme}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6" component="h1">
              {definition.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>{children}</Box>
        <BannerSlot definition={definition} />
      </Box>
    </ThemeProvider>
  );
}
