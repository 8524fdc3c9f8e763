import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';

import type { AboutDefinition } from '../core/definition/ActivityDefinition';
import { OneAtATime } from '../core/guard/OneAtATime';
import { useAppDefinition, usePlatform } from '../core/runtimeContext';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import { useReportError } from '../shell/useReportError';
import { recolorTextTheme } from '../ui/theme/TextTheme';
import { argbToCss } from '../ui/theme/themeFor';
import { textStyleCss } from '../ui/theme/toMuiTheme';

import { openDeveloperPage } from './openDeveloperPage';

const SCRIM = 'rgba(0, 0, 0, 0.45)';

/**
 * How long the button waits for the browser to cover the app: an in-app browser view (iOS), or a
 * browser that never comes, leaves the app in the foreground, and the button answers again then.
 */
const LEAVE_LIMIT_MS = 2_000;

function AboutContent({ definition }: { readonly definition: AboutDefinition }) {
  const app = useAppDefinition();
  const theme = useTheme();
  const { urlLauncher, lifecycle } = usePlatform();
  const reportError = useReportError();
  // One opening per tap: a second tap lands while the first is on its way, or after the launcher
  // reported back but before the browser has covered the app (Android answers first); it opens
  // nothing until the app has gone to the background or the launch has failed.
  const [opening] = useState(() => new OneAtATime('developer page', LEAVE_LIMIT_MS));
  const openPage = () => {
    opening.run((done) => {
      const stopWatching = lifecycle.onStateChange((state) => {
        if (state !== 'paused') return;
        stopWatching();
        done();
      });
      openDeveloperPage(urlLauncher, definition.developerPageUrl).catch((error: unknown) => {
        stopWatching();
        done();
        reportError(error);
      });
    });
  };
  const onSurface = theme.app.colorScheme.onSurface;
  const text = useMemo(() => recolorTextTheme(theme.app.textTheme, onSurface), [theme, onSurface]);
  const onSurfaceCss = argbToCss(onSurface);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: definition.backgroundImage ? SCRIM : undefined,
      }}
    >
      <Box
        data-testid="about-scroll"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'scroll',
          // The scrollbar stays visible, also where the browser would overlay and fade it.
          scrollbarWidth: 'thin',
          scrollbarColor: `${SCRIM} transparent`,
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: SCRIM, borderRadius: 3 },
        }}
      >
        <Box
          sx={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            padding: '24px 16px',
            gap: '12px',
          }}
        >
          <Typography sx={textStyleCss(text.overline, 'overline')}>
            {`VERSION ${app.builderVersion} / ${app.appVersion}`}
          </Typography>
          <Typography component="h2" sx={textStyleCss(text.h4, 'h4')}>
            {app.appName}
          </Typography>
          <Typography component="p" sx={textStyleCss(text.h5, 'h5')}>
            {definition.developerName}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <Button
            onClick={openPage}
            sx={{
              ...textStyleCss(text.button, 'button'),
              color: onSurfaceCss,
              backgroundColor: SCRIM,
              border: `1px solid ${onSurfaceCss}`,
              borderRadius: '9999px',
              padding: '8px 20px',
              '&:hover': { backgroundColor: SCRIM },
            }}
          >
            DEVELOPER&apos;S PAGE (AD)
          </Button>
          {/* The description is empty here, yet keeps its line. */}
          <Typography
            data-testid="about-description"
            sx={{ ...textStyleCss(text.body2, 'body2'), '&::after': { content: '"\\200b"' } }}
          >
            {''}
          </Typography>
          <Box sx={{ flex: 3 }} />
          <Box sx={{ flex: 1 }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The About screen: the app's name and versions, the publisher and the developer page button. */
export function AboutScreen({ definition }: { readonly definition: AboutDefinition }) {
  return (
    <ActivityScaffold definition={definition}>
      <AboutContent definition={definition} />
    </ActivityScaffold>
  );
}
