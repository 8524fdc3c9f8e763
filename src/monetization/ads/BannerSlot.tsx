import type { ActivityDefinition } from '../../app/definition/ActivityDefinition';

/** The bottom bar of an activity screen. Placeholder until the ad network lands. */
export function BannerSlot({ definition }: { readonly definition: ActivityDefinition }) {
  if (!definition.showBanner) return null;
  return null;
}
