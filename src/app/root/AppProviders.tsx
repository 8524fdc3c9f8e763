import type { ReactNode } from 'react';

import { RuntimeProvider } from '../../core/runtimeContext';
import { BannerSlot } from '../../monetization/ads/BannerSlot';
import { AdServicesProvider } from '../../monetization/adServicesContext';
import { GateProvider } from '../../shell/gate/gateContext';
import { ScreenExtrasProvider } from '../../shell/scaffold/screenExtrasContext';
import type { ScreenExtras } from '../../shell/scaffold/screenExtrasContext';
import type { AppRuntime } from '../AppRuntime';
import { PICTURE_COLORS } from '../definition/pictureColors';
import { PICTURES_WITH_VARIANTS } from '../definition/picturesWithVariants';

const extrasByRuntime = new WeakMap<AppRuntime, ScreenExtras>();

/** The banner and the rate prompt's check after each build, the same object for every render. */
function screenExtrasFor(runtime: AppRuntime): ScreenExtras {
  let extras = extrasByRuntime.get(runtime);
  if (!extras) {
    extras = {
      BannerSlot,
      afterScreenBuild: () => runtime.ratePrompt.maybeShow(),
      pictureColor: (path) => PICTURE_COLORS.get(path) ?? null,
      hasPictureVariants: (path) => PICTURES_WITH_VARIANTS.has(path),
    };
    extrasByRuntime.set(runtime, extras);
  }
  return extras;
}

/** Hands every layer its share of the runtime. */
export function AppProviders({
  runtime,
  children,
}: {
  readonly runtime: AppRuntime;
  readonly children: ReactNode;
}) {
  return (
    <RuntimeProvider runtime={runtime}>
      <GateProvider gate={runtime.gate}>
        <AdServicesProvider services={runtime}>
          <ScreenExtrasProvider extras={screenExtrasFor(runtime)}>{children}</ScreenExtrasProvider>
        </AdServicesProvider>
      </GateProvider>
    </RuntimeProvider>
  );
}
