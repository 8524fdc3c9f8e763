import type {
  AboutDefinition,
  AboutEntry,
  AppBarAction,
  DashboardDefinition,
  DashboardEntry,
  GalleryDefinition,
  GalleryEntry,
} from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';
import { deepFreeze } from '../../core/definition/deepFreeze';
import { fontAwesomeIcon, materialIcon } from '../../core/definition/IconRef';
import type { Picture } from '../../core/definition/Picture';
import type { DeploymentConfig } from '../config/deploymentConfig';

import { buildGalleryPictures } from './galleryPictures';
import { baseTheme, dashboardTheme, galleryTheme, lato } from './themes';

export const ABOUT_ROUTE = '/about';
export const DASHBOARD_ROUTE = '/dashboard_1632319844_0e62e30719';
export const GALLERY_ROUTE = '/photogallery_1632320698_d5811d403a';

const CAROUSEL_KEY = 'carouselgroup_1632320491_47e1e0fdfa';
const TITLE_CAROUSEL_KEY = 'titlecarouselgroup_1632320491_47e1e0fdfa';
const TITLE_LIST_KEY = 'titlelistgroup_1632322202_8d9a8bb746';

export const aboutAction: AppBarAction = {
  icon: materialIcon(0xe33d),
  iconSize: 24,
  label: 'About',
  menuItemHeight: 48,
  handler: { kind: 'openRoute', route: ABOUT_ROUTE },
};

const adFree = {
  showBanner: false,
  bannerTypes: [],
  interstitialTypes: [],
} as const;

const withAds = {
  showBanner: true,
  bannerTypes: ['facebookBanner'],
  interstitialTypes: ['facebookInterstitial'],
} as const;

/**
 * Builds this app's definition; deployment values come from the configuration. Benchmark builds
 * measure a long gallery by repeating the real pictures to `galleryPictureCount`.
 */
export function buildAppDefinition(
  config: DeploymentConfig,
  galleryPictureCount: number | null = null,
): AppDefinition {
  const pictures = buildGalleryPictures();
  const galleryPictures = galleryPictureCount
    ? Array.from({ length: galleryPictureCount }, (_, i) => pictures[i % pictures.length] as Picture)
    : pictures;

  const about: AboutDefinition = {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: fontAwesomeIcon(0xf129),
    title: 'About',
    reservedText1: 'null',
    reservedText2: 'null',
    keywords: [],
    navigationMode: 'null',
    reservedFlag1: true,
    actions: [aboutAction],
    theme: null,
    backgroundImage: null,
    ...adFree,
    reservedFlag2: true,
    reservedList: [],
    reservedMarker: null,
    reservedFlag3: false,
    developerName: 'Tidewell apps',
    developerPageUrl: config.developerPageUrl,
    aboutReservedList: [],
    ownActions: [],
  };

  const dashboard: DashboardDefinition = {
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: fontAwesomeIcon(0xf00a),
    title: 'Moth lantern wallpapers',
    reservedText1: '',
    reservedText2: '',
    keywords: [],
    navigationMode: 'none',
    reservedFlag1: true,
    actions: [aboutAction],
    theme: dashboardTheme,
    backgroundImage: 'downloaded_assets/file_1632751208257.jpg',
    ...withAds,
    reservedFlag2: true,
    reservedList: [],
    reservedMarker: {},
    reservedFlag3: false,
    dashboardFlag: true,
    headerHeight: 120,
    dashboardFlags: [false, false, false],
    groups: [
      { route: DASHBOARD_ROUTE, key: TITLE_CAROUSEL_KEY },
      { route: DASHBOARD_ROUTE, key: CAROUSEL_KEY },
      { route: DASHBOARD_ROUTE, key: TITLE_LIST_KEY },
    ],
    gridColumns: 2,
  };

  const gallery: GalleryDefinition = {
    kind: 'gallery',
    route: GALLERY_ROUTE,
    icon: fontAwesomeIcon(0xf302),
    title: 'Moth lantern wallpapers',
    reservedText1: '',
    reservedText2: '',
    keywords: ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])],
    navigationMode: 'backButton',
    reservedFlag1: true,
    actions: [aboutAction],
    theme: galleryTheme,
    backgroundImage: null,
    ...withAds,
    reservedFlag2: true,
    reservedList: [],
    reservedMarker: null,
    reservedFlag3: false,
    pictureSource: { kind: 'embedded', pictures: galleryPictures },
    columns: 2,
    tileStyle: 'imageOnly',
    galleryFlags: [true, true],
  };

  const galleryEntry: GalleryEntry = {
    kind: 'gallery',
    definition: gallery,
    placements: {
      [`/${CAROUSEL_KEY}`]: {
        kind: 'activityLinkCard',
        target: gallery,
        picture: `downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751313418.jpg`,
        title: 'Moth lantern wallpapers',
        subtitle: '',
        titleStyle: lato(30, 0xfff5f0f4),
        subtitleStyle: lato(20, 0xff000000),
        cardColor: 0xffeab5b5,
        captionBandColor: 0x00f7f1f1,
        margin: { left: 7, top: 0, right: 0, bottom: 0 },
        shape: { radius: 20, borderColor: 0xff15473a, borderWidth: 1 },
        tile: { crossAxisCells: 1, mainAxisCells: 1 },
      },
    },
  };

  const dashboardEntry: DashboardEntry = {
    kind: 'dashboard',
    definition: dashboard,
    placements: {
      [TITLE_CAROUSEL_KEY]: {
        kind: 'titleGroup',
        title: 'Categories',
        titleStyle: lato(30, 0xfffaf7f7),
        padding: { left: 10, top: 10, right: 0, bottom: 10 },
        tile: { crossAxisCells: 2 },
      },
      [CAROUSEL_KEY]: {
        kind: 'carouselGroup',
        tile: { crossAxisCells: 1 },
        members: [{ route: GALLERY_ROUTE, key: `/${CAROUSEL_KEY}` }],
        layoutNumbers: [1, 2, 0.94, 1],
      },
      [TITLE_LIST_KEY]: {
        kind: 'titleGroup',
        title: 'List Group',
        titleStyle: lato(1, 0x00ff0000),
        padding: { left: 5, top: 0, right: 5, bottom: 20 },
        tile: { crossAxisCells: 3 },
      },
    },
  };

  const aboutEntry: AboutEntry = { kind: 'about', definition: about, placements: {} };

  const app: AppDefinition = {
    appName: 'Moth Lantern Wallpapers',
    appVersion: '1.9.4',
    buildNumber: 1124,
    appId: 'com.velmora.dev100200.app300400',
    builderVersion: '2.0.10',
    activities: [galleryEntry, dashboardEntry, aboutEntry],
    theme: baseTheme,
    drawer: {
      entries: [
        { kind: 'activityLink', definition: dashboard, flags: [true, false] },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'sectionHeader', text: 'Categories' },
        { kind: 'activityLink', definition: gallery, flags: [true, false] },
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
      flag: true,
    },
    interstitials: [
      {
        kind: 'audienceNetworkInterstitial',
        typeKey: 'facebookInterstitial',
        placementId: config.interstitialPlacementId,
      },
    ],
    banners: [
      { kind: 'audienceNetworkBanner', typeKey: 'facebookBanner', placementId: config.bannerPlacementId },
    ],
    natives: [],
    interstitialDelayMs: 120000,
    reservedFlag: false,
    reservedTriple: [0, 0, false],
    launchNotice: {
      title: 'GDPR',
      text: 'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    },
    initialRoute: DASHBOARD_ROUTE,
    settingsService: { baseUrl: config.settingsBaseUrl, appKey: config.settingsAppKey, enabled: true },
    reservedTextA: '',
    reservedTextB: '',
    analyticsUserId: '123',
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 5,
      storeId: 'com.velmora.dev100200.app300400',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { accountId: config.crashReportAccountId, dsn: config.crashReportDsn },
  };

  return deepFreeze(app);
}
