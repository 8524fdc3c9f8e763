import type { IconRef } from './IconRef';
import type { GridTileStyle, PictureSource } from './Picture';
import type { PlacementView } from './PlacementView';
import type { ThemeDefinition } from './ThemeDefinition';

/**
 * Leading navigation of a screen: "drawer", "backButton" or "none". Any other text (such as
 * "null") behaves like "backButton", so the record keeps it as plain text.
 */
type NavigationMode = string;

/** What an app-bar action does, as data. */
export type ActionHandler =
  { readonly kind: 'openRoute'; readonly route: string } | { readonly kind: 'openSearch' };

export interface AppBarAction {
  readonly icon: IconRef;
  readonly iconSize: number;
  /** Accessible name of the button and the label of its overflow-menu item. */
  readonly label: string;
  readonly menuItemHeight: number;
  readonly handler: ActionHandler;
}

export interface GroupMembership {
  readonly route: string;
  readonly key: string;
}

interface ActivityDefinitionBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly reservedText1: string;
  readonly reservedText2: string;
  readonly keywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly reservedFlag1: boolean;
  readonly actions: readonly AppBarAction[] | null;
  readonly theme: ThemeDefinition | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly reservedFlag2: boolean;
  readonly bannerTypes: readonly string[];
  readonly interstitialTypes: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reservedMarker: Readonly<Record<string, never>> | null;
  readonly reservedFlag3: boolean;
}

export interface AboutDefinition extends ActivityDefinitionBase {
  readonly kind: 'about';
  readonly developerName: string;
  /** Not part of value equality. */
  readonly developerPageUrl: string;
  readonly aboutReservedList: readonly unknown[];
  /** Replaces the common actions field for this activity. */
  readonly ownActions: readonly AppBarAction[];
}

export interface DashboardDefinition extends ActivityDefinitionBase {
  readonly kind: 'dashboard';
  readonly dashboardFlag: boolean;
  readonly headerHeight: number;
  readonly dashboardFlags: readonly [boolean, boolean, boolean];
  readonly groups: readonly GroupMembership[];
  readonly gridColumns: number;
}

export interface GalleryDefinition extends ActivityDefinitionBase {
  readonly kind: 'gallery';
  readonly pictureSource: PictureSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlags: readonly [boolean, boolean];
}

export type ActivityDefinition = AboutDefinition | DashboardDefinition | GalleryDefinition;

export interface AboutEntry {
  readonly kind: 'about';
  readonly placements: Readonly<Record<string, PlacementView>>;
  readonly definition: AboutDefinition;
}

export interface DashboardEntry {
  readonly kind: 'dashboard';
  readonly placements: Readonly<Record<string, PlacementView>>;
  readonly definition: DashboardDefinition;
}

export interface GalleryEntry {
  readonly kind: 'gallery';
  readonly placements: Readonly<Record<string, PlacementView>>;
  readonly definition: GalleryDefinition;
}

export type ActivityEntry = AboutEntry | DashboardEntry | GalleryEntry;
