import { createContext, useContext, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';

/**
 * What the composition root adds to every activity screen without the frame knowing the services
 * behind it: the banner at the bottom and a check after each build.
 */
export interface ScreenExtras {
  readonly BannerSlot: ComponentType<{ readonly definition: ActivityDefinition }>;
  readonly afterScreenBuild: () => void;
}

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

/** The banner slot of an activity screen. */
export function ScreenBanner({ definition }: { readonly definition: ActivityDefinition }) {
  const { BannerSlot } = useScreenExtras();
  return <BannerSlot definition={definition} />;
}

/** Runs the after-build check of the screen after every build of it. */
export function useAfterScreenBuild(): void {
  const { afterScreenBuild } = useScreenExtras();
  // No dependency list on purpose: the check follows each build, not each change.
  useEffect(() => {
    afterScreenBuild();
  });
}
