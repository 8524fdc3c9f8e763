import { useRef, useState } from 'react';

import { useCubitListener } from '../../core/cubit/useCubitListener';
import { useCubitState } from '../../core/cubit/useCubitState';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { activityThemeDefinition } from '../../core/definition/lookups';
import type { Picture } from '../../core/definition/Picture';
import { OneAtATime } from '../../core/guard/OneAtATime';
import { useAppDefinition, usePlatform } from '../../core/runtimeContext';
import { useBackHandler } from '../../shell/navigator/useBackHandler';
import type { SnackMessage } from '../../ui/AppSnackbar';
import { argbToCss } from '../../ui/theme/themeFor';

import { CropController } from './CropController';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import type { StoredFile } from './WallpaperImageState';
import type { WallpaperLocation } from './WallpaperLocation';

/** How long the flow's outcome stays on screen. */
const MESSAGE_MS = 4000;

export interface WallpaperFlowOptions {
  readonly definition: GalleryDefinition;
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
}

/** Where a run stands, and what the viewer's controls do to it. */
export interface WallpaperFlow {
  /** The loaded picture while it is being cropped: the viewer shows crop mode instead of its pager. */
  readonly cropBytes: Uint8Array | null;
  /** The picture is loading or its crop is being stored: progress over the pager. */
  readonly preparing: boolean;
  readonly askingLocation: boolean;
  readonly previewDialogOpen: boolean;
  /** The last outcome; the viewer keeps one message layer over pager and crop mode. */
  readonly message: SnackMessage | null;
  /** Whether a run is under way (the button may show it; a press meanwhile starts nothing). */
  readonly busy: boolean;
  readonly cropController: CropController;
  /** Action of the "SET AS WALLPAPER" button. */
  readonly start: () => void;
  readonly crop: () => void;
  readonly closeCrop: () => void;
  readonly cropImageFailed: () => void;
  /** The location dialog's answer; null when it was dismissed. */
  readonly answerLocation: (location: WallpaperLocation | null) => void;
  readonly closePreviewDialog: () => void;
  readonly clearMessage: () => void;
}

/**
 * The viewer's set-as-wallpaper flow: load → crop mode → crop and store → location dialog →
 * wallpaper channel → snack bar. Its two state holders live and die with the viewer that calls it;
 * the viewer draws crop mode, `WallpaperFlowOverlay` and the message from what it answers.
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
  // One run at a time, from the button's press to the run's outcome (or to its giving up); the
  // run waits on the person cropping and choosing, so it has no time limit.
  const [runs] = useState(() => new OneAtATime('setting a wallpaper'));
  const endRun = useRef<() => void>(() => {});
  const imageState = useCubitState(imageCubit);
  const wallpaperState = useCubitState(wallpaperCubit);

  const [pendingFile, setPendingFile] = useState<StoredFile | null>(null);
  // Read at the answer itself: a second row tapped while the dialog fades out finds no file.
  const pendingRef = useRef<StoredFile | null>(null);
  const [previewDialogOpen, setPreviewDialogOpen] = useState(false);
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const messageIds = useRef(0);

  const show = (text: string, tone: 'primary' | 'error') => {
    const scheme = activityThemeDefinition(definition, app).colorScheme;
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
    if (state.kind === 'WallpaperImageError' || state.kind === 'WallpaperImageIdle') endRun.current();
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state.kind === 'WallpaperPreviewUnavailable') setPreviewDialogOpen(true);
    else if (state.kind === 'WallpaperDone') show(state.message, 'primary');
    else if (state.kind === 'WallpaperFailed') show(state.message, 'error');
    if (state.kind !== 'WallpaperSetting') endRun.current();
  });

  const start = () => {
    const picture = pictures[currentIndex];
    if (!picture) return;
    runs.run((done) => {
      endRun.current = done;
      // A new run: the last run's outcome is over.
      setMessage(null);
      void imageCubit.loadForCrop(picture.image);
    });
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

  // The dialog lives inside the viewer, so no answer comes once the viewer has been closed.
  const answerLocation = (location: WallpaperLocation | null) => {
    const file = pendingRef.current;
    askLocation(null);
    if (file && location) void wallpaperCubit.setWallpaper(file, location);
    // Dismissed: the run ends without a call.
    else if (file) endRun.current();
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

  return {
    cropBytes: imageState.kind === 'WallpaperImageReady' ? imageState.bytes : null,
    preparing: imageState.kind === 'WallpaperImageLoading',
    askingLocation: pendingFile !== null,
    previewDialogOpen,
    message,
    busy:
      imageState.kind === 'WallpaperImageLoading' ||
      cropping ||
      wallpaperState.kind === 'WallpaperSetting' ||
      pendingFile !== null,
    cropController,
    start,
    crop,
    closeCrop: () => imageCubit.cropClosed(),
    cropImageFailed: () => imageCubit.cropFailed(new Error('The picture could not be shown for cropping')),
    answerLocation,
    closePreviewDialog: () => setPreviewDialogOpen(false),
    clearMessage: () => setMessage(null),
  };
}
