import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { loadOnDemand } from '../../core/loadOnDemand';
import { useNavigator } from '../../shell/navigator/navigatorContext';
import { CenteredNotice } from '../../ui/CenteredNotice';

const SCREEN_LOAD_FAILURE_TEXT = 'Could not open the screen';

/** In place of a screen whose code could not be fetched: says so, tries again, or goes back. */
function ScreenLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <CenteredNotice>
      <Typography variant="subtitle1">{SCREEN_LOAD_FAILURE_TEXT}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="outlined" onClick={() => navigator.pop()}>
          BACK
        </Button>
        <Button variant="contained" onClick={onRetry}>
          RETRY
        </Button>
      </Box>
    </CenteredNotice>
  );
}

/**
 * A screen whose code is fetched on first use, or ahead of it with `preload` (`importModule` its
 * chunk, `pick` the screen from it). Once fetched it renders at once, with no empty frame; until
 * then its route shows nothing. A failed fetch is reported through `onError`, and the route says
 * so and offers to try again or go back.
 */
export function lazyScreen<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  let loaded: ComponentType<P> | null = null;
  const get = loadOnDemand(importModule, pick);
  const preload = () =>
    get().then((component) => {
      loaded = component;
      return component;
    });
  function Screen({ onError, ...props }: P & { readonly onError?: (error: unknown) => void }) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      preload().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => {
          if (current) setFailed(true);
          onError?.(error);
        },
      );
      return () => {
        current = false;
      };
    }, [Loaded, onError, attempt]);
    if (Loaded) return <Loaded {...(props as P)} />;
    if (!failed) return null;
    return (
      <ScreenLoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return { Screen, preload };
}
