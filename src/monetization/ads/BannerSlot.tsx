import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { debugPrintHook } from '../../core/debugPrintHook';
import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { BannerAd } from '../../core/definition/AdEntry';
import { useRuntime } from '../../core/runtimeContext';
import type { AdResultKind, BannerViewProps } from '../../platform/ads/AdNetwork';
import { BANNER_HEIGHT, BANNER_WIDTH } from '../../platform/ads/AdNetwork';
import { useRouteOnTop } from '../../shell/navigator/navigatorContext';
import { Hairline } from '../../ui/Hairline';
import { useHydrated } from '../../ui/useHydrated';
import { useModalLayerOpen } from '../../ui/useModalLayerOpen';
import { useAdServices } from '../adServicesContext';

import { adResultLine } from './adResultLine';
import { shuffled } from './shuffled';

const BANNER_LOADED_DELAY_MS = 100;
/** The rule between the screen's content and the banner, in logical pixels. */
const RULE_THICKNESS = 0.5;

type SlotState = 'waiting' | 'loaded';

function BannerContent({
  banner,
  BannerView,
}: {
  readonly banner: BannerAd;
  readonly BannerView: ComponentType<BannerViewProps>;
}) {
  // Routes below the top stay mounted, and dialogs, the drawer and About cover the screen: a
  // banner drawn over the app must not show through them.
  const onTop = useRouteOnTop();
  const covered = useModalLayerOpen();
  const shown = onTop && !covered;
  const [state, setState] = useState<SlotState>('waiting');
  const hydrated = useHydrated();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onResult = useCallback((result: AdResultKind, payload: unknown) => {
    debugPrintHook(adResultLine('Facebook Banner Ad: ', result, payload));
    if (result !== 'loaded') return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setState('loaded'), BANNER_LOADED_DELAY_MS);
  }, []);
  return (
    <Box data-state={state} sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}>
      {hydrated && <BannerView placementId={banner.placementId} onResult={onResult} shown={shown} />}
    </Box>
  );
}

/**
 * The bottom bar of an activity screen: one of the activity's banners, picked afresh whenever the
 * screen rebuilds the slot (its own loaded state does not re-pick). No slot at all when the
 * activity shows no banner; a zero-size one when no registered banner fits it.
 */
export function BannerSlot({ definition }: { readonly definition: ActivityDefinition }) {
  const { platform, random, definition: app } = useRuntime();
  const { bannerManager } = useAdServices();
  const hydrated = useHydrated();
  if (!definition.showBanner) return null;
  // The screen painted at build time keeps the slot of the definition's first fitting banner;
  // the device's own choice (and whether it has ads at all) comes after.
  const banner = hydrated
    ? shuffled(bannerManager.eligibleFor(definition), random)[0]
    : app.banners.find((candidate) => definition.bannerTypes.includes(candidate.typeKey));
  if (!banner) return <Box data-testid="banner-slot" aria-hidden sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      component="aside"
      data-testid="banner-slot"
      aria-label="Advertisement"
      sx={{
        flexShrink: 0,
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        // A thin black rule above the banner, in a whole pixel of room: the screen above keeps
        // whole-pixel sizes, which its pages and zoom are measured in.
        pt: '1px',
      }}
    >
      <Hairline edge="top" thickness={RULE_THICKNESS} color="#000" />
      <BannerContent key={banner.placementId} banner={banner} BannerView={platform.adNetwork.BannerView} />
    </Box>
  );
}
