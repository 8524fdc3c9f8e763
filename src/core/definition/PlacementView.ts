import type { ActivityDefinition, GroupMembership } from './ActivityDefinition';
import type { Argb, TextStyleDefinition } from './ThemeDefinition';

/** How a placed view is sized in the staggered grid that lays it out. */
export interface StaggeredTileSpec {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TitleGroupView {
  readonly kind: 'titleGroup';
  readonly title: string;
  readonly titleStyle?: TextStyleDefinition;
  readonly padding: EdgeInsets;
  readonly tile: StaggeredTileSpec;
}

export interface CarouselGroupView {
  readonly kind: 'carouselGroup';
  readonly tile: StaggeredTileSpec;
  readonly members: readonly GroupMembership[];
  /** Builder settings from which the carousel's height factor follows. */
  readonly layoutNumbers: readonly [number, number, number, number];
}

export interface LinkCardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface ActivityLinkCard {
  readonly kind: 'activityLinkCard';
  readonly target: ActivityDefinition;
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleDefinition;
  readonly subtitleStyle?: TextStyleDefinition;
  readonly cardColor: Argb;
  readonly captionBandColor: Argb;
  readonly margin: EdgeInsets;
  readonly shape: LinkCardShape;
  readonly tile: StaggeredTileSpec;
}

export type PlacementView = TitleGroupView | CarouselGroupView | ActivityLinkCard;
