import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useCubitListener } from '../../core/cubit/useCubitListener';
import { useCubitState } from '../../core/cubit/useCubitState';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import type { Picture } from '../../core/definition/Picture';
import { useAppDefinition, usePlatform } from '../../core/runtimeContext';
import { useBackHandler } from '../../shell/navigator/useBackHandler';
import { AppSnackbar } from '../../ui/AppSnackbar';
import type { SnackMessage } from '../../ui/AppSnackbar';
import { ProgressSpinner } from '../../ui/ProgressSpinner';
import { argbToCss } from '../../ui/theme/themeFor';

import { CropController } from './CropController';
import { CropMode } from './CropMode';
import { activityColorScheme } from './flowColors';
import { PreviewUnavailableDialog } from './PreviewUnavailableDialog';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import type { StoredFile } from './WallpaperImageState';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { wallpaperTexts } from './wallpaperTexts';

/** How long the flow's outcome stays on screen. */
const MESSAGE_MS = 4000;

export interface WallpaperFlowOptions {
  readonly definition: GalleryDefinition;
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
}

export interface WallpaperFlow {
  /** The crop-mode screen while a picture is being cropped; the viewer shows it instead of its pager. */
  readonly cropMode: ReactNode | null;
  /** Progress indicator and dialogs of the flow, drawn over the pager. */
  readonly overlay: ReactNode;
  /**
   * The flow's outcome messages: one layer the viewer keeps mounted over both the pager and crop
   * mode, so a message shows once and its timer runs once.
   */
  readonly messages: ReactNode;
  /** Action of the "SET AS WALLPAPER" button. */
  readonly start: () => void;
  /** Whether a run is under way (the button may show it; a press meanwhile starts nothing). */
  readonly busy: boolean;
}

/**
 * The viewer's set-as-wallpaper flow: load → crop mode → crop and store → location dialog →
 * wallpaper channel → snack bar. Its two state holders live and die with the viewer that calls it.
 */
export function useWallpaperFlow({
  definition,
  pictures,
  currentIndex,
}: WallpaperFlowOptions): WallpaperFlow {
  const platform = usePlatform();
  const app = useAppDefinition();
  const [imageCubit] = useState(() => new WallpaperImageCubit(platform));
  const [wallpaperCubit] = useState(
    () => new WallpaperCubit(platform.wallpaperChannel, { previewOnly: platform.isPlainWeb }),
  );
  const [cropController] = useState(() => new CropController());
  const imageState = useCubitState(imageCubit);
  const wallpaperState = useCubitState(wallpaperCubit);

  const [pendingFile, setPendingFile] = useState<StoredFile | null>(null);
  const pendingRef = useRef<StoredFile | null>(null);
  const [previewDialogOpen, setPreviewDialogOpen] = useState(false);
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const messageIds = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ pictures, currentIndex });
  useEffect(() => {
    latest.current = { pictures, currentIndex };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (text: string, tone: 'primary' | 'error') => {
    const scheme = activityColorScheme(definition, app);
    const [background, onBackground] =
      tone === 'primary' ? [scheme.primary, scheme.onPrimary] : [scheme.error, scheme.onError];
    setMessage({
      id: ++messageIds.current,
      text,
      durationMs: MESSAGE_MS,
      colors: { background: argbToCss(background), text: argbToCss(onBackground) },
      tone,
    });
  };
  const askLocation = (file: StoredFile | null) => {
    pendingRef.current = file;
    setPendingFile(file);
  };

  useCubitListener(imageCubit, (state) => {
    if (state.kind === 'WallpaperImageSaved') askLocation(state.file);
    else if (state.kind === 'WallpaperImageError') show(state.message, 'error');
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'WallpaperPreviewUnavailable') setPreviewDialogOpen(true);
    else if (state.kind === 'WallpaperDone') show(state.message, 'primary');
    else if (state.kind === 'WallpaperFailed') show(wallpaperTexts.wallpaperError, 'error');
  });

  // Read from the holders themselves, so that a second press in the same frame sees the first.
  const isBusy = () =>
    imageCubit.state.kind === 'WallpaperImageLoading' ||
    imageCubit.state.kind === 'WallpaperImageReady' ||
    wallpaperCubit.state.kind === 'WallpaperSetting' ||
    pendingRef.current !== null;

  const start = () => {
    if (isBusy()) return;
    const picture = latest.current.pictures[latest.current.currentIndex];
    if (!picture) return;
    // A new run: the last run's outcome is over.
    setMessage(null);
    void imageCubit.loadForCrop(picture.image);
  };

  const crop = () => {
    const state = imageCubit.state;
    if (state.kind !== 'WallpaperImageReady') return;
    imageCubit.cropStarted();
    cropController.crop(state.bytes).then(
      (bytes) => imageCubit.saveCropped(bytes),
      (error: unknown) => imageCubit.cropFailed(error),
    );
  };

  const answerLocation = (location: WallpaperLocation | null) => {
    const file = pendingRef.current;
    askLocation(null);
    // The viewer may have been closed while the dialog was open: then nothing starts.
    if (file && mounted.current) void wallpaperCubit.setWallpaper(file, location);
  };

  const cropping = imageState.kind === 'WallpaperImageReady';
  useBackHandler(
    () => {
      if (pendingRef.current) answerLocation(null);
      else if (previewDialogOpen) setPreviewDialogOpen(false);
      else if (imageCubit.state.kind === 'WallpaperImageReady') imageCubit.cropClosed();
      else return false;
      return true;
    },
    cropping || pendingFile !== null || previewDialogOpen,
  );

  const picture = pictures[currentIndex];
  const cropMode =
    imageState.kind === 'WallpaperImageReady' ? (
      <CropMode
        definition={definition}
        title={picture?.title ?? ''}
        bytes={imageState.bytes}
        controller={cropController}
        onClose={() => imageCubit.cropClosed()}
        onCrop={crop}
        onImageError={() => imageCubit.cropFailed(new Error('The picture could not be shown for cropping'))}
      />
    ) : null;

  const overlay = (
    <>
      {/* Over the pager and the buttons, so that the page cannot change while its picture is being
          prepared; under the viewer's app bar, so that Back always leaves. */}
      {imageState.kind === 'WallpaperImageLoading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressSpinner label="Preparing the wallpaper" />
        </Box>
      )}
      <WallpaperLocationDialog open={pendingFile !== null} onAnswer={answerLocation} />
      <PreviewUnavailableDialog open={previewDialogOpen} onClose={() => setPreviewDialogOpen(false)} />
    </>
  );
  const messages = <AppSnackbar message={message} onClose={() => setMessage(null)} />;

  const busy =
    imageState.kind === 'WallpaperImageLoading' ||
    cropping ||
    wallpaperState.kind === 'WallpaperSetting' ||
    pendingFile !== null;
  return { cropMode, overlay, messages, start, busy };
}
