import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, useRef } from 'react';

import type { AboutDefinition } from '../core/definition/ActivityDefinition';
import { useAppDefinition, usePlatform } from '../core/runtimeContext';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import { useReportError } from '../shell/useReportError';
import { holdMs, pageTransitionStyleFor } from '../ui/pageTransitionStyle';
import { recolorTextTheme } from '../ui/theme/TextTheme';
import { argbToCss } from '../ui/theme/themeFor';
import { textStyleCss } from '../ui/theme/toMuiTheme';

import { openDeveloperPage } from './openDeveloperPage';

const SCRIM = 'rgba(0, 0, 0, 0.45)';

function AboutContent({ definition }: { readonly definition: AboutDefinition }) {
  const app = useAppDefinition();
  const theme = useTheme();
  const { urlLauncher, kind } = usePlatform();
  const reportError = useReportError();
  // One opening per tap: the second tap of a double tap lands while the first is on its way, or
  // just after the browser took over; it opens nothing.
  const opening = useRef(false);
  const openPage = () => {
    if (opening.current) return;
    opening.current = true;
    openDeveloperPage(urlLauncher, definition.developerPageUrl)
      .catch(reportError)
      .finally(() =>
        window.setTimeout(
          () => {
            opening.current = false;
          },
          holdMs(pageTransitionStyleFor(kind)),
        ),
      );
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
