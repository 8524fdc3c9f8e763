import { DEFAULT_DEPLOYMENT_CONFIG } from '../config/deploymentConfig';

import { buildAppDefinition } from './mothLanternDefinition';
import { buildSecondDefinition } from './secondDefinition';

const CAROUSEL = 'carouselgroup_1632320491_47e1e0fdfa';
const lato = (fontSize: number, color: number) => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
  inherit: true,
});
const aboutButton = {
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: false },
  iconSize: 24,
  label: 'About',
  menuItemHeight: 48,
  handler: { kind: 'openRoute', route: '/about' },
};
const scheme = {
  primary: 0xffd60f14,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
};
const cardShape = (radius: number) => ({ radius, borderColor: 0xff15473a, borderWidth: 1 });
const whiteIcons = { color: 0xffffffff, opacity: 1, size: 34 };

/** This app's values that its look, texts and behaviour depend on, by their path in the definition. */
const THIS_APP: ReadonlyArray<[string, unknown]> = [
  ['appName', 'Moth Lantern Wallpapers'],
  ['appVersion', '1.9.4'],
  ['buildNumber', 1124],
  ['appId', 'com.velmora.dev100200.app300400'],
  ['builderVersion', '2.0.10'],
  ['activities.*.kind', ['gallery', 'dashboard', 'about']],
  ['interstitialDelayMs', 120000],
  ['initialRoute', '/dashboard_1632319844_0e62e30719'],
  ['analyticsUserId', '123'],
  ['settingsService.enabled', true],
  ['natives', []],
  ['interstitials.*.typeKey', ['facebookInterstitial']],
  ['banners.*.typeKey', ['facebookBanner']],
  ['launchNotice.title', 'GDPR'],
  [
    'launchNotice.text',
    'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
  ],
  [
    'ratePrompt',
    {
      enabled: true,
      minDays: 1,
      remindDays: 5,
      storeId: 'com.velmora.dev100200.app300400',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
  ],
  ['drawer.headerTitle', 'Header Title'],
  ['drawer.headerSubtitle', ''],
  ['drawer.entries.*.kind', ['activityLink', 'divider', 'sectionHeader', 'activityLink']],
  ['drawer.entries.1', { kind: 'divider', height: 10, thickness: 1, indent: 15 }],
  ['drawer.entries.2.text', 'Categories'],
  [
    'activities.*.definition.route',
    ['/photogallery_1632320698_d5811d403a', '/dashboard_1632319844_0e62e30719', '/about'],
  ],
  ['activities.*.definition.title', ['Moth lantern wallpapers', 'Moth lantern wallpapers', 'About']],
  ['activities.*.definition.icon.codePoint', [0xf302, 0xf00a, 0xf129]],
  [
    'activities.*.definition.icon.fontFamily',
    ['FontAwesome5_Solid', 'FontAwesome5_Solid', 'FontAwesome5_Solid'],
  ],
  ['activities.*.definition.icon.matchTextDirection', [false, false, false]],
  ['activities.*.definition.icon.fontPackage', ['fontawesome-free', 'fontawesome-free', 'fontawesome-free']],
  // Fields the runtime reads nowhere, kept as the definition gives them.
  ['activities.*.definition.reservedText1', ['', '', 'null']],
  ['activities.*.definition.reservedText2', ['', '', 'null']],
  ['activities.*.definition.reservedFlag1', [true, true, true]],
  ['activities.*.definition.reservedFlag2', [true, true, true]],
  ['activities.*.definition.reservedFlag3', [false, false, false]],
  ['activities.*.definition.reservedList', [[], [], []]],
  ['activities.*.definition.reservedMarker', [null, {}, null]],
  ['activities.0.definition.galleryFlags', [true, true]],
  ['activities.1.definition.dashboardFlag', true],
  ['activities.1.definition.dashboardFlags', [false, false, false]],
  ['activities.2.definition.aboutReservedList', []],
  ['drawer.flag', true],
  ['drawer.entries.*.flags', [[true, false], undefined, undefined, [true, false]]],
  ['reservedFlag', false],
  ['reservedTriple', [0, 0, false]],
  ['reservedTextA', ''],
  ['reservedTextB', ''],
  ['activities.*.definition.navigationMode', ['backButton', 'none', 'null']],
  ['activities.*.definition.theme.kind', ['gallery', 'dashboard', undefined]],
  ['activities.*.definition.backgroundImage', [null, 'downloaded_assets/file_1632751208257.jpg', null]],
  ['activities.*.definition.showBanner', [true, true, false]],
  ['activities.*.definition.bannerTypes', [['facebookBanner'], ['facebookBanner'], []]],
  ['activities.*.definition.interstitialTypes', [['facebookInterstitial'], ['facebookInterstitial'], []]],
  ['activities.*.definition.keywords.length', [244, 0, 0]],
  ['activities.*.definition.actions', [[aboutButton], [aboutButton], [aboutButton]]],
  ['activities.2.definition.ownActions', []],
  ['activities.2.definition.developerName', 'Tidewell apps'],
  ['activities.0.definition.columns', 2],
  ['activities.0.definition.tileStyle', 'imageOnly'],
  ['activities.1.definition.headerHeight', 120],
  ['activities.1.definition.gridColumns', 2],
  [
    'activities.1.definition.groups.*.key',
    [`title${CAROUSEL}`, CAROUSEL, 'titlelistgroup_1632322202_8d9a8bb746'],
  ],
  [
    `activities.1.placements.title${CAROUSEL}`,
    {
      kind: 'titleGroup',
      title: 'Categories',
      titleStyle: lato(30, 0xfffaf7f7),
      padding: { left: 10, top: 10, right: 0, bottom: 10 },
      tile: { crossAxisCells: 2 },
    },
  ],
  [
    `activities.1.placements.${CAROUSEL}`,
    {
      kind: 'carouselGroup',
      tile: { crossAxisCells: 1 },
      members: [{ route: '/photogallery_1632320698_d5811d403a', key: `/${CAROUSEL}` }],
      layoutNumbers: [1, 2, 0.94, 1],
    },
  ],
  [
    'activities.1.placements.titlelistgroup_1632322202_8d9a8bb746',
    {
      kind: 'titleGroup',
      title: 'List Group',
      titleStyle: lato(1, 0x00ff0000),
      padding: { left: 5, top: 0, right: 5, bottom: 20 },
      tile: { crossAxisCells: 3 },
    },
  ],
  [
    `activities.0.placements./${CAROUSEL}`,
    {
      kind: 'activityLinkCard',
      target: expect.objectContaining({ route: '/photogallery_1632320698_d5811d403a' }),
      picture: 'downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751313418.jpg',
      title: 'Moth lantern wallpapers',
      subtitle: '',
      titleStyle: lato(30, 0xfff5f0f4),
      subtitleStyle: lato(20, 0xff000000),
      cardColor: 0xffeab5b5,
      captionBandColor: 0x00f7f1f1,
      margin: { left: 7, top: 0, right: 0, bottom: 0 },
      shape: cardShape(20),
      tile: { crossAxisCells: 1, mainAxisCells: 1 },
    },
  ],
  ['theme', { kind: 'base', colorScheme: scheme, cardShape: cardShape(5) }],
  ['activities.0.definition.theme', { kind: 'gallery', colorScheme: scheme, cardShape: cardShape(20) }],
  [
    'activities.1.definition.theme',
    {
      kind: 'dashboard',
      colorScheme: scheme,
      cardShape: cardShape(5),
      appBar: {
        brightness: 'light',
        color: 0x00206150,
        iconTheme: whiteIcons,
        actionsIconTheme: whiteIcons,
        titleStyle: lato(25, 0xffffffff),
      },
    },
  ],
];

const nightScheme = {
  primary: 0xff7e57c2,
  primaryVariant: 0xff4d2c91,
  secondary: 0xff26a69a,
  secondaryVariant: 0xff00766c,
  surface: 0xff1e1e2a,
  background: 0xff121218,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
  brightness: 'dark',
};
const nightCard = { radius: 8, borderColor: 0xff4d2c91, borderWidth: 1 };
const secondAction = (label: string, codePoint: number, handler: object) => ({
  icon: { codePoint, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: false },
  iconSize: 24,
  label,
  menuItemHeight: 48,
  handler,
});
const secondActions = [
  secondAction('Search', 0xe567, { kind: 'openSearch' }),
  secondAction('About', 0xe33d, { kind: 'openRoute', route: '/about' }),
  secondAction('Home', 0xe318, { kind: 'openRoute', route: '/dashboard_1700000000_aaaaaaaaaa' }),
  secondAction('Lantern light', 0xe6ca, { kind: 'openRoute', route: '/photogallery_1700000002_cccccccccc' }),
];
const SECOND_CAROUSEL = 'carouselgroup_1700000003_dddddddddd';

/** The second app's values, the same way. */
const SECOND_APP: ReadonlyArray<[string, unknown]> = [
  ['appName', 'Night Lanterns'],
  ['appVersion', '1.9.4'],
  ['initialRoute', '/dashboard_1700000000_aaaaaaaaaa'],
  ['interstitials', []],
  ['banners', []],
  ['activities.*.kind', ['dashboard', 'gallery', 'gallery', 'about']],
  [
    'activities.*.definition.route',
    [
      '/dashboard_1700000000_aaaaaaaaaa',
      '/photogallery_1700000001_bbbbbbbbbb',
      '/photogallery_1700000002_cccccccccc',
      '/about',
    ],
  ],
  ['activities.*.definition.title', ['Night lanterns', 'Night moths', 'Lantern light', 'About']],
  ['activities.*.definition.icon.codePoint', [0xf00a, 0xf302, 0xf302, 0xf129]],
  ['activities.*.definition.navigationMode', ['drawer', 'drawer', 'drawer', 'null']],
  ['activities.*.definition.showBanner', [false, false, false, false]],
  ['activities.*.definition.backgroundImage', [null, null, null, null]],
  ['activities.*.definition.actions', [secondActions, secondActions, secondActions, [aboutButton]]],
  ['activities.*.definition.keywords', [[], ['moth', 'night', 'lantern'], ['moth', 'night', 'lantern'], []]],
  ['activities.1.definition.columns', 3],
  ['activities.*.definition.reservedText1', ['', '', '', 'null']],
  ['activities.*.definition.reservedFlag1', [true, true, true, true]],
  ['activities.*.definition.reservedFlag2', [true, true, true, true]],
  ['activities.*.definition.reservedFlag3', [false, false, false, false]],
  ['activities.*.definition.reservedList', [[], [], [], []]],
  ['activities.*.definition.reservedMarker', [{}, null, null, null]],
  ['activities.*.definition.bannerTypes', [[], [], [], []]],
  ['activities.*.definition.interstitialTypes', [[], [], [], []]],
  ['activities.*.definition.tileStyle', [undefined, 'imageOnly', 'imageOnly', undefined]],
  ['activities.*.definition.galleryFlags', [undefined, [true, true], [true, true], undefined]],
  ['activities.*.definition.pictureSource.kind', [undefined, 'embedded', 'embedded', undefined]],
  ['activities.0.definition.dashboardFlag', true],
  ['activities.0.definition.dashboardFlags', [false, false, false]],
  ['drawer.flag', true],
  ['drawer.entries.*.flags', [[true, false], undefined, undefined, [true, false], [true, false]]],
  ['activities.1.definition.pictureSource.pictures.length', 6],
  ['activities.3.definition.developerName', 'Second test studio'],
  ['activities.0.definition.headerHeight', 120],
  ['activities.0.definition.gridColumns', 2],
  ['activities.0.definition.groups.*.key', [`title${SECOND_CAROUSEL}`, SECOND_CAROUSEL]],
  [
    `activities.0.placements.title${SECOND_CAROUSEL}`,
    {
      kind: 'titleGroup',
      title: 'Featured',
      padding: { left: 10, top: 10, right: 0, bottom: 10 },
      tile: { crossAxisCells: 2 },
    },
  ],
  [
    `activities.0.placements.${SECOND_CAROUSEL}`,
    {
      kind: 'carouselGroup',
      tile: { crossAxisCells: 2 },
      members: [
        { route: '/photogallery_1700000001_bbbbbbbbbb', key: `/${SECOND_CAROUSEL}` },
        { route: '/photogallery_1700000002_cccccccccc', key: `/${SECOND_CAROUSEL}` },
      ],
      layoutNumbers: [1, 1, 0.5, 1],
    },
  ],
  [
    `activities.2.placements./${SECOND_CAROUSEL}`,
    {
      kind: 'activityLinkCard',
      target: expect.objectContaining({ title: 'Lantern light' }),
      picture: 'downloaded_assets/photogallery_1632320698_d5811d403a/file_1633607782406.jpg',
      title: 'Lantern light',
      subtitle: 'Six pictures',
      cardColor: 0xff1e1e2a,
      captionBandColor: 0xaa000000,
      margin: { left: 4, top: 4, right: 4, bottom: 4 },
      shape: nightCard,
      tile: { crossAxisCells: 1, mainAxisCells: 1 },
    },
  ],
  ['drawer.headerTitle', 'Night Lanterns'],
  ['drawer.headerSubtitle', 'Second app'],
  ['drawer.entries.*.kind', ['activityLink', 'divider', 'sectionHeader', 'activityLink', 'activityLink']],
  ['drawer.entries.1', { kind: 'divider', height: 10, thickness: 1, indent: 15 }],
  ['drawer.entries.2.text', 'Galleries'],
  ['theme', { kind: 'base', colorScheme: nightScheme, cardShape: nightCard }],
  ['activities.1.definition.theme', { kind: 'gallery', colorScheme: nightScheme, cardShape: nightCard }],
  [
    'activities.0.definition.theme',
    {
      kind: 'dashboard',
      colorScheme: nightScheme,
      cardShape: nightCard,
      appBar: {
        brightness: 'dark',
        color: 0xff1e1e2a,
        iconTheme: { color: 0xffffffff, opacity: 1, size: 24 },
        actionsIconTheme: { color: 0xffffffff, opacity: 1, size: 24 },
        titleStyle: {
          fontFamily: 'Roboto',
          fontSize: 22,
          fontWeight: 500,
          fontStyle: 'normal',
          color: 0xffffffff,
          inherit: true,
        },
      },
    },
  ],
];

/** The value at a dotted path; `*` maps the rest of the path over a list. */
function valueAt(node: unknown, path: readonly string[]): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return node;
  if (key === '*') return (node as readonly unknown[]).map((item) => valueAt(item, rest));
  return valueAt((node as Record<string, unknown> | null)?.[key], rest);
}

const thisApp = () => buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);

describe.each([
  ['this app', thisApp, THIS_APP],
  ['the second app', () => buildSecondDefinition(thisApp()), SECOND_APP],
])('the definition of %s', (_app, build, intended) => {
  // Built in each test, so that a slip in the building fails the very row it spoils.
  it.each(intended)('holds %s', (path, value) => {
    expect(valueAt(build(), path.split('.'))).toEqual(value);
  });
});
