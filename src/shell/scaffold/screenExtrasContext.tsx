import Box from '@mui/material/Box';
import { createContext, useContext, useEffect, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { Argb } from '../../core/definition/ThemeDefinition';
import { BOTTOM_BAR_HEIGHT_PROPERTY, bottomBarInsets } from '../../ui/safeArea';
import { useElementSize } from '../../ui/useElementSize';

/**
 * What the composition root adds to every activity screen without the frame knowing the services
 * behind it: the banner at the bottom and a check after each build.
 */
export interface ScreenExtras {
  readonly BannerSlot: ComponentType<{ readonly definition: ActivityDefinition }>;
  readonly afterScreenBuild: () => void;
  /** The average colour of a background picture of the app, when known. */
  readonly pictureColor?: (path: string) => Argb | null;
  /** Whether the smaller copies of a picture were made (`pictureImageSet`); none when absent. */
  readonly hasPictureVariants?: (path: string) => boolean;
}

const NO_SIZE = { width: 0, height: 0 };

const ScreenExtrasContext = createContext<ScreenExtras | null>(null);

function useScreenExtras(): ScreenExtras {
  const extras = useContext(ScreenExtrasContext);
  if (!extras) throw new Error('Activity screens need a ScreenExtrasProvider above them');
  return extras;
}

export function ScreenExtrasProvider({
  extras,
  children,
}: {
  readonly extras: ScreenExtras;
  readonly children: ReactNode;
}) {
  return <ScreenExtrasContext.Provider value={extras}>{children}</ScreenExtrasContext.Provider>;
}

/**
 * The bottom bar of an activity screen: its banner slot, above the gesture area and inside the
 * side insets. Without a banner the bar is only that inset, so nothing is drawn under the system.
 */
export function ScreenBanner({ definition }: { readonly definition: ActivityDefinition }) {
  const { BannerSlot } = useScreenExtras();
  const ref = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(ref, () => NO_SIZE);
  // Snack bars of the screen float above its bottom bar, as a banner view drawn by the platform
  // over the app would hide them.
  useEffect(() => {
    const screen = ref.current?.closest<HTMLElement>('.route-layer');
    screen?.style.setProperty(BOTTOM_BAR_HEIGHT_PROPERTY, `${height}px`);
  }, [height]);
  return (
    <Box ref={ref} sx={{ flexShrink: 0, ...bottomBarInsets }}>
      <BannerSlot definition={definition} />
    </Box>
  );
}

/** Runs the after-build check of the screen after every build of it. */
export function useAfterScreenBuild(): void {
  const { afterScreenBuild } = useScreenExtras();
  // No dependency list on purpose: the check follows each build, not each change.
  useEffect(() => {
    afterScreenBuild();
  });
}

/**
 * Whether a picture has its smaller copies: a picture without them is drawn from its own file, as
 * an `image-set` of copies that do not exist draws nothing.
 */
export function useHasPictureVariants(path: string | null): boolean {
  const extras = useContext(ScreenExtrasContext);
  return path !== null && (extras?.hasPictureVariants?.(path) ?? false);
}

/** The known average colour of a background picture, or null. */
export function usePictureColor(path: string | null): Argb | null {
  const extras = useContext(ScreenExtrasContext);
  return path === null ? null : (extras?.pictureColor?.(path) ?? null);
}
