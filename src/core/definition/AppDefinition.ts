import type { ActivityDefinition, ActivityEntry } from './ActivityDefinition';
import type { BannerAd, InterstitialAd, NativeAd } from './AdEntry';
import type { ThemeDefinition } from './ThemeDefinition';

interface DrawerActivityLink {
  readonly kind: 'activityLink';
  readonly definition: ActivityDefinition;
  readonly flags: readonly [boolean, boolean];
}

interface DrawerSectionHeader {
  readonly kind: 'sectionHeader';
  readonly text: string;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly color?: number;
}

export type DrawerEntry = DrawerActivityLink | DrawerSectionHeader | DrawerDivider;

interface DrawerDefinition {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly flag: boolean;
}

export interface LaunchNotice {
  readonly title: string;
  readonly text: string;
}

export interface SettingsServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

interface CrashReportConfig {
  readonly accountId: string;
  readonly dsn: string;
}

export interface AppDefinition {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeDefinition;
  readonly drawer: DrawerDefinition;
  readonly interstitials: readonly InterstitialAd[];
  readonly banners: readonly BannerAd[];
  readonly natives: readonly NativeAd[];
  readonly interstitialDelayMs: number;
  readonly reservedFlag: boolean;
  readonly reservedTriple: readonly [number, number, boolean];
  readonly launchNotice: LaunchNotice;
  readonly initialRoute: string;
  readonly settingsService: SettingsServiceConfig;
  readonly reservedTextA: string;
  readonly reservedTextB: string;
  readonly analyticsUserId: string | null;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
}
