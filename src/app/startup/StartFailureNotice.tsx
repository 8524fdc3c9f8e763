import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import type { AppDefinition } from '../../core/definition/AppDefinition';
import { CenteredNotice } from '../../ui/CenteredNotice';
import { themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';

/**
 * What the page shows when the app's code could not be fetched: painted into the page hidden, at
 * build time, and wired by the entry module, which has no view code of its own to draw it.
 */
export function StartFailureNotice({ definition }: { readonly definition: AppDefinition }) {
  return (
    <ThemeProvider theme={themeFor(definition.theme)}>
      {/* In the phone column where the painted screen has one. */}
      <div className="app-screen--phone-column" style={{ position: 'relative', height: '100%' }}>
        <CenteredNotice>
          <Typography variant="subtitle1" component="p">
            {`${definition.appName} could not start`}
          </Typography>
          <Typography variant="body2" component="p">
            Check your connection and try again.
          </Typography>
          <Button variant="contained" data-start-retry="">
            Try again
          </Button>
        </CenteredNotice>
      </div>
    </ThemeProvider>
  );
}
