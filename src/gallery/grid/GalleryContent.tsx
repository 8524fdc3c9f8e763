import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';

import { useCubitListener } from '../../core/cubit/useCubitListener';
import { useCubitState } from '../../core/cubit/useCubitState';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { activityThemeDefinition } from '../../core/definition/lookups';
import { useAppDefinition, usePlatform } from '../../core/runtimeContext';
import { AppSnackbar } from '../../ui/AppSnackbar';
import type { SnackMessage } from '../../ui/AppSnackbar';
import { ProgressSpinner } from '../../ui/ProgressSpinner';
import { useScreenSize } from '../../ui/screen/useScreenSize';
import { argbToCss } from '../../ui/theme/themeFor';
import { GalleryCubit } from '../cubit/GalleryCubit';
import { PictureRepository } from '../pictures/PictureRepository';

import { CriticalErrorPanel } from './CriticalErrorPanel';
import { developmentLog } from './developmentLog';
import { GalleryErrorPanel } from './GalleryErrorPanel';
import { GalleryGrid } from './GalleryGrid';
import { gallerySnacks } from './gallerySnacks';
import { PullToRefresh } from './pullToRefresh/PullToRefresh';

interface GalleryContentProps {
  readonly definition: GalleryDefinition;
  /** Tests hand in their own state holder; the screen makes one over the definition's source. */
  readonly cubit?: GalleryCubit;
}

/** The gallery's body: owns the state holder and loads for every new screen size. */
export function GalleryContent({ definition, cubit: given }: GalleryContentProps) {
  const platform = usePlatform();
  const app = useAppDefinition();
  const scheme = activityThemeDefinition(definition, app).colorScheme;
  const [cubit] = useState(
    () => given ?? new GalleryCubit(new PictureRepository(definition.pictureSource), platform),
  );
  useEffect(() => () => cubit.dispose(), [cubit]);

  const scrollRef = useRef<HTMLDivElement>(null);
  const offsetRef = useRef(0);
  const screen = useScreenSize();
  const columns = definition.columns;
  useEffect(() => {
    void cubit.load(screen, columns);
  }, [cubit, screen, columns]);

  const errorColors = { background: argbToCss(scheme.error), text: argbToCss(scheme.onError) };
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const snackKey = useRef(0);
  useCubitListener(cubit, (state) => {
    if (state.kind === 'GalleryRefreshing') {
      offsetRef.current = 0;
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (state.kind === 'GalleryPageFailure') {
      setSnack(gallerySnacks.pageFailure(++snackKey.current, state.message, errorColors));
    } else if (state.kind === 'GalleryConnectionRestored') {
      setSnack(gallerySnacks.connectionRestored(++snackKey.current, () => void cubit.refresh()));
    }
  });

  const state = useCubitState(cubit);
  const retry = () => void cubit.load(screen, columns);
  const nextPage = () => {
    developmentLog('onPaginationTriggered');
    void cubit.nextPage();
  };

  let body;
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailure':
    case 'GalleryPageLoading':
    case 'GalleryPageLoaded':
    case 'GalleryPageFailure':
    case 'GalleryConnectionRestored':
      body = (
        <>
          <PullToRefresh scrollRef={scrollRef} onRefresh={() => cubit.refresh()}>
            <GalleryGrid
              definition={definition}
              pictures={state.pictures}
              screen={screen}
              scrollRef={scrollRef}
              offsetRef={offsetRef}
              onEndReached={nextPage}
              onOpenFailed={(retry) =>
                setSnack(gallerySnacks.openFailure(++snackKey.current, retry, errorColors))
              }
            />
          </PullToRefresh>
          {state.kind === 'GalleryPageLoading' ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3, pb: 2 }}>
              <ProgressSpinner label="Loading more pictures" />
            </Box>
          ) : null}
        </>
      );
      break;
    case 'GalleryFailure':
      body = <GalleryErrorPanel title={state.title} message={state.message} onRetry={retry} />;
      break;
    case 'GalleryInitial':
    case 'GalleryLoading':
      body = (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <ProgressSpinner label="Loading pictures" />
        </Box>
      );
      break;
    default:
      body = <UnknownState state={state} />;
  }

  return (
    <>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <AppSnackbar message={snack} onClose={() => setSnack(null)} />
    </>
  );
}

function UnknownState(_props: { readonly state: never }) {
  return <CriticalErrorPanel />;
}
