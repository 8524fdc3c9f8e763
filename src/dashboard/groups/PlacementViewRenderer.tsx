import type { PlacementView } from '../../core/definition/PlacementView';

import { ActivityLinkCard } from './ActivityLinkCard';
import { CarouselGroupView } from './CarouselGroupView';
import { TitleGroupView } from './TitleGroupView';

function renderPlacementView(view: PlacementView) {
  return <PlacementViewRenderer view={view} />;
}

/** Draws a placed view of the definition by its kind. */
export function PlacementViewRenderer({ view }: { readonly view: PlacementView }) {
  switch (view.kind) {
    case 'titleGroup':
      return <TitleGroupView view={view} />;
    case 'carouselGroup':
      return <CarouselGroupView view={view} renderView={renderPlacementView} />;
    case 'activityLinkCard':
      return <ActivityLinkCard view={view} />;
  }
}
