import { useState } from 'react';
import type { ReactNode } from 'react';

import type { CarouselGroupView as CarouselRecord, PlacementView } from '../../core/definition/PlacementView';
import { useAppDefinition } from '../../core/runtimeContext';
import { StaggeredGrid } from '../grid/StaggeredGrid';
import { resolveMemberships } from '../resolveGroups';

import { carouselHeightFactor } from './carouselHeightFactor';

interface CarouselGroupViewProps {
  readonly view: CarouselRecord;
  /** Draws one member; passed in because members are placed views themselves. */
  readonly renderView: (view: PlacementView) => ReactNode;
}

/** As wide as its cell and `carouselHeightFactor` times as high; one row of cards scrolling sideways. */
export function CarouselGroupView({ view, renderView }: CarouselGroupViewProps) {
  const app = useAppDefinition();
  // Resolved once for the life of this carousel.
  const [members] = useState(() =>
    resolveMemberships(app, view.members).map((member, index) => ({
      key: String(index),
      tile: member.tile,
      content: renderView(member),
    })),
  );
  return (
    <div
      data-carousel=""
      style={{ width: '100%', aspectRatio: `1 / ${carouselHeightFactor(view.layoutNumbers)}` }}
    >
      <StaggeredGrid items={members} crossAxisCount={1} axis="horizontal" />
    </div>
  );
}
