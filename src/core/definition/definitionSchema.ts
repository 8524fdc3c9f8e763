import { z } from 'zod';

import type { AppDefinition } from './AppDefinition';
import { isKnownMaterialIcon } from './materialIconCodePoints';

const argb = z.int().min(0).max(0xffffffff);
const text = z.string();
const route = z.string().startsWith('/');
const assetPath = z
  .string()
  .regex(/^downloaded_assets\/[\w./-]+\.jpg$/, 'an asset path under downloaded_assets/')
  .refine((path) => !path.split('/').includes('..'), 'an asset path without ".." segments');

const secureAddress = z.url({ protocol: /^https$/, error: 'an https: address' });

/** A crash-report DSN: https://<public key>@<ingest host>/<project id>. */
const dsn = z.string().refine((value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.username !== '' && /^\/(.+\/)?\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}, 'a crash-report DSN of the form https://<public key>@<host>/<project id>');

/** The developer's page on the hub: https://<hub host>/hub/<32 hexadecimal digits>/, nothing more. */
const hubPageAddress = z.string().refine((value) => {
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      /^\/hub\/[0-9a-f]{32}\/$/i.test(url.pathname) &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}, 'a hub page address of the form https://<hub host>/hub/<32 hexadecimal digits>/');

const iconRef = z
  .strictObject({
    codePoint: z.int().min(0).max(0x10ffff),
    fontFamily: z.enum(['FontAwesome5_Solid', 'MaterialIcons']),
    fontPackage: text,
    matchTextDirection: z.boolean(),
  })
  // A material icon the runtime has no drawing for fails here, not on a screen at run time.
  .refine((icon) => icon.fontFamily !== 'MaterialIcons' || isKnownMaterialIcon(icon.codePoint), {
    path: ['codePoint'],
    error: 'a "MaterialIcons" code point the runtime draws',
  });

const BUNDLED_FONTS: readonly string[] = ['Roboto', 'Lato'];

const textStyle = z.strictObject({
  // A family the runtime resolves to a bundled web font (the record type allows any name).
  fontFamily: text.refine((family) => BUNDLED_FONTS.includes(family), 'a bundled font: Roboto or Lato'),
  fontSize: z.number().positive(),
  fontWeight: z.literal([100, 200, 300, 400, 500, 600, 700, 800, 900]),
  fontStyle: z.enum(['normal', 'italic']),
  color: argb,
  inherit: z.literal(true),
});

const colorScheme = z.strictObject({
  primary: argb,
  primaryVariant: argb,
  secondary: argb,
  secondaryVariant: argb,
  surface: argb,
  background: argb,
  error: argb,
  onPrimary: argb,
  onSecondary: argb,
  onSurface: argb,
  onBackground: argb,
  onError: argb,
  brightness: z.enum(['light', 'dark']),
});

const iconStyle = z.strictObject({
  color: argb,
  opacity: z.number().min(0).max(1),
  size: z.number().positive(),
});
const shape = z.strictObject({
  radius: z.number().min(0),
  borderColor: argb,
  borderWidth: z.number().min(0),
});

const theme = z.strictObject({
  kind: z.enum(['base', 'dashboard', 'gallery']),
  colorScheme,
  cardShape: shape,
  appBar: z
    .strictObject({
      brightness: z.enum(['light', 'dark']),
      color: argb,
      iconTheme: iconStyle,
      actionsIconTheme: iconStyle,
      titleStyle: textStyle,
    })
    .optional(),
});

const appBarAction = z.strictObject({
  icon: iconRef,
  iconSize: z.number().positive(),
  label: text.min(1),
  menuItemHeight: z.number().positive(),
  handler: z.discriminatedUnion('kind', [
    z.strictObject({ kind: z.literal('openRoute'), route }),
    z.strictObject({ kind: z.literal('openSearch') }),
  ]),
});

const membership = z.strictObject({ route, key: text.min(1) });
const insets = z.strictObject({ left: z.number(), top: z.number(), right: z.number(), bottom: z.number() });
const tile = z.strictObject({
  crossAxisCells: z.int().min(0),
  mainAxisCells: z.number().positive().optional(),
  mainAxisExtent: z.number().positive().optional(),
});

const picture = z.strictObject({
  image: z.discriminatedUnion('kind', [
    z.strictObject({ kind: z.literal('embedded'), path: assetPath }),
    z.strictObject({ kind: z.literal('remote'), url: z.url({ protocol: /^https$/ }) }),
  ]),
  title: text,
  description: text,
  fileName: text.min(1),
});

const commonFields = {
  route,
  icon: iconRef,
  title: text,
  reservedText1: text,
  reservedText2: text,
  keywords: z.array(text),
  navigationMode: text,
  reservedFlag1: z.boolean(),
  actions: z.array(appBarAction).nullable(),
  theme: theme.nullable(),
  backgroundImage: assetPath.nullable(),
  showBanner: z.boolean(),
  reservedFlag2: z.boolean(),
  bannerTypes: z.array(text),
  interstitialTypes: z.array(text),
  reservedList: z.array(z.unknown()),
  reservedMarker: z.strictObject({}).nullable(),
  reservedFlag3: z.boolean(),
};

const aboutDefinition = z.strictObject({
  kind: z.literal('about'),
  ...commonFields,
  developerName: text,
  developerPageUrl: hubPageAddress,
  aboutReservedList: z.array(z.unknown()),
  ownActions: z.array(appBarAction),
});

const dashboardDefinition = z.strictObject({
  kind: z.literal('dashboard'),
  ...commonFields,
  dashboardFlag: z.boolean(),
  headerHeight: z.number().positive(),
  dashboardFlags: z.tuple([z.boolean(), z.boolean(), z.boolean()]),
  groups: z.array(membership),
  gridColumns: z.int().positive(),
});

const galleryDefinition = z.strictObject({
  kind: z.literal('gallery'),
  ...commonFields,
  pictureSource: z.strictObject({ kind: z.literal('embedded'), pictures: z.array(picture) }),
  columns: z.int().positive(),
  tileStyle: z.literal('imageOnly'),
  galleryFlags: z.tuple([z.boolean(), z.boolean()]),
});

const activityDefinition = z.discriminatedUnion('kind', [
  aboutDefinition,
  dashboardDefinition,
  galleryDefinition,
]);

const placementView = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('titleGroup'),
    title: text,
    titleStyle: textStyle.optional(),
    padding: insets,
    tile,
  }),
  z.strictObject({
    kind: z.literal('carouselGroup'),
    tile,
    members: z.array(membership),
    layoutNumbers: z.tuple([z.number(), z.number(), z.number(), z.number()]),
  }),
  z.strictObject({
    kind: z.literal('activityLinkCard'),
    target: activityDefinition,
    picture: assetPath,
    title: text,
    subtitle: text,
    titleStyle: textStyle.optional(),
    subtitleStyle: textStyle.optional(),
    cardColor: argb,
    captionBandColor: argb,
    margin: insets,
    shape,
    tile,
  }),
]);

const placements = z.record(text, placementView);

const activityEntry = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('about'), placements, definition: aboutDefinition }),
  z.strictObject({ kind: z.literal('dashboard'), placements, definition: dashboardDefinition }),
  z.strictObject({ kind: z.literal('gallery'), placements, definition: galleryDefinition }),
]);

const drawerEntry = z.discriminatedUnion('kind', [
  z.strictObject({
    kind: z.literal('activityLink'),
    definition: activityDefinition,
    flags: z.tuple([z.boolean(), z.boolean()]),
  }),
  z.strictObject({ kind: z.literal('sectionHeader'), text }),
  z.strictObject({
    kind: z.literal('divider'),
    height: z.number().min(0).optional(),
    thickness: z.number().min(0).optional(),
    indent: z.number().min(0).optional(),
    endIndent: z.number().min(0).optional(),
    color: argb.optional(),
  }),
]);

const placementId = z.string().regex(/^\d+_\d+$/, 'a placement id of two digit groups joined by "_"');

export const appDefinitionSchema = z.strictObject({
  appName: text.min(1),
  appVersion: text.min(1),
  buildNumber: z.int().positive(),
  appId: z.string().regex(/^[a-z][\w]*(\.[a-z0-9_]+)+$/i, 'a reverse-domain application id'),
  builderVersion: text.min(1),
  activities: z.array(activityEntry).min(1),
  theme,
  drawer: z.strictObject({
    entries: z.array(drawerEntry),
    headerTitle: text,
    headerSubtitle: text,
    flag: z.boolean(),
  }),
  interstitials: z.array(
    z.strictObject({
      kind: z.literal('audienceNetworkInterstitial'),
      typeKey: z.literal('facebookInterstitial'),
      placementId,
    }),
  ),
  banners: z.array(
    z.strictObject({
      kind: z.literal('audienceNetworkBanner'),
      typeKey: z.literal('facebookBanner'),
      placementId,
    }),
  ),
  natives: z.array(z.never()),
  interstitialDelayMs: z.int().min(0),
  reservedFlag: z.boolean(),
  reservedTriple: z.tuple([z.number(), z.number(), z.boolean()]),
  launchNotice: z.strictObject({ title: text, text }),
  initialRoute: route,
  settingsService: z.strictObject({
    baseUrl: secureAddress,
    appKey: z.uuid({ error: 'a UUID (8-4-4-4-12 hexadecimal digits)' }),
    enabled: z.boolean(),
  }),
  reservedTextA: text,
  reservedTextB: text,
  analyticsUserId: text.nullable(),
  ratePrompt: z.strictObject({
    enabled: z.boolean(),
    minDays: z.int().min(0),
    remindDays: z.int().min(0),
    storeId: text,
    message: text,
  }),
  crashReport: z.strictObject({ accountId: z.string().regex(/^\d+$/, 'a number of decimal digits'), dsn }),
});

export class InvalidDefinitionError extends Error {
  override readonly name = 'InvalidDefinitionError';
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`Invalid app definition at ${path}: ${detail}`);
  }
}

/** Checks a definition against the record schema; the error names the path of the first bad field. */
export function validateAppDefinition(definition: unknown): AppDefinition {
  const result = appDefinitionSchema.safeParse(definition);
  if (result.success) return result.data;
  const [first] = result.error.issues;
  throw new InvalidDefinitionError(formatPath(first?.path ?? []), first?.message ?? 'invalid');
}

function formatPath(path: readonly PropertyKey[]): string {
  const text = path
    .map((part) => {
      if (typeof part === 'number') return `[${part}]`;
      const key = String(part);
      return /^[A-Za-z_$][\w$]*$/.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
    })
    .join('');
  return text.replace(/^\./, '') || '(root)';
}
