import { startTransition } from 'react';

import type { ActivityLinkCard as ActivityLinkCardRecord } from '../../core/definition/PlacementView';
import { usePlatform } from '../../core/runtimeContext';
import { useOpenActivity } from '../../shell/gate/useOpenActivity';
import { useHasPictureVariants, usePictureColor } from '../../shell/scaffold/screenExtrasContext';
import { pictureImageSet } from '../../ui/pictureVariants';
import { darkPlaceholder } from '../../ui/theme/colors';

import { LinkCardView } from './LinkCardView';

/** A link card whose tap opens its target activity through the navigation gate. */
export function ActivityLinkCard({ view }: { readonly view: ActivityLinkCardRecord }) {
  const platform = usePlatform();
  const openActivity = useOpenActivity();
  const pictureColor = usePictureColor(view.picture);
  const hasVariants = useHasPictureVariants(view.picture);
  return (
    <LinkCardView
      pictureUrl={platform.assets.url(view.picture)}
      // A carousel card is about half the screen wide.
      pictureSet={hasVariants ? pictureImageSet(platform.assets.url, view.picture, 540) : undefined}
      title={view.title}
      subtitle={view.subtitle}
      titleStyle={view.titleStyle}
      subtitleStyle={view.subtitleStyle}
      cardColor={view.cardColor}
      pictureGround={pictureColor === null ? undefined : darkPlaceholder(pictureColor)}
      captionBandColor={view.captionBandColor}
      margin={view.margin}
      shape={view.shape}
      // The next screen is built as a transition: the tap is answered at the next frame (its
      // ripple), not only once the whole screen has been rendered.
      onTap={() => startTransition(() => openActivity(view.target))}
      opens={view.target.route}
    />
  );
}
