import { appDefinition } from '../../test/fixtures/appDefinition';

import { InvalidDefinitionError, validateAppDefinition } from './definitionSchema';

const CARD = ['activities', 0, 'placements', '/carouselgroup_1632320491_47e1e0fdfa'];
const TITLE = ['activities', 1, 'placements', 'titlecarouselgroup_1632320491_47e1e0fdfa'];
const DASHBOARD = ['activities', 1, 'definition'];
const GALLERY = ['activities', 0, 'definition'];
const APP_BAR = [...DASHBOARD, 'theme', 'appBar'];
const ACTION = [...DASHBOARD, 'actions', 0];
const PICTURE = [...GALLERY, 'pictureSource', 'pictures', 0];
const HUB = 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/';

type Path = readonly (string | number)[];

/** This app's definition with one field set to `value`. */
function withField(path: Path, value: unknown): unknown {
  const copy = structuredClone(appDefinition) as unknown as Record<string | number, unknown>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1] as string | number] = value;
  return copy;
}

describe('the definition record schema', () => {
  // Each limit from both sides: the last value it takes and the first it refuses.
  it.each<[Path, unknown, boolean]>([
    [['theme', 'colorScheme', 'primary'], 0, true],
    [['theme', 'colorScheme', 'primary'], 0xffffffff, true],
    [['theme', 'colorScheme', 'primary'], -1, false],
    [['theme', 'colorScheme', 'primary'], 0x100000000, false],
    [['theme', 'colorScheme', 'primary'], 0.5, false],
    [['theme', 'colorScheme', 'brightness'], 'dim', false],
    [['theme', 'cardShape', 'radius'], 0, true],
    [['theme', 'cardShape', 'radius'], -1, false],
    [['theme', 'cardShape', 'borderWidth'], 0, true],
    [['theme', 'cardShape', 'borderWidth'], -0.5, false],
    [['theme', 'kind'], 'drawer', false],
    [[...APP_BAR, 'iconTheme', 'opacity'], 0, true],
    [[...APP_BAR, 'iconTheme', 'opacity'], 1, true],
    [[...APP_BAR, 'iconTheme', 'opacity'], -0.1, false],
    [[...APP_BAR, 'iconTheme', 'size'], 0, false],
    [[...APP_BAR, 'titleStyle', 'fontFamily'], 'Roboto', true],
    [[...APP_BAR, 'titleStyle', 'fontFamily'], 'Arial', false],
    [[...APP_BAR, 'titleStyle', 'fontSize'], 0, false],
    [[...APP_BAR, 'titleStyle', 'fontWeight'], 100, true],
    [[...APP_BAR, 'titleStyle', 'fontWeight'], 900, true],
    [[...APP_BAR, 'titleStyle', 'fontWeight'], 950, false],
    [[...APP_BAR, 'titleStyle', 'fontStyle'], 'italic', true],
    [[...APP_BAR, 'titleStyle', 'fontStyle'], 'oblique', false],
    [[...APP_BAR, 'titleStyle', 'inherit'], false, false],
    [[...APP_BAR, 'brightness'], 'dim', false],
    [[...DASHBOARD, 'theme', 'appBar'], undefined, true],
    [[...ACTION, 'iconSize'], 0, false],
    [[...ACTION, 'label'], '', false],
    [[...ACTION, 'label'], 'A', true],
    [[...ACTION, 'menuItemHeight'], 0, false],
    [[...ACTION, 'handler'], { kind: 'openSearch' }, true],
    [[...ACTION, 'handler'], { kind: 'openRoute', route: 'about' }, false],
    [[...ACTION, 'handler'], { kind: 'openMenu' }, false],
    [[...ACTION, 'icon', 'codePoint'], 0xe567, true],
    [[...GALLERY, 'icon', 'codePoint'], 0x10ffff, true],
    [[...GALLERY, 'icon', 'codePoint'], 0x110000, false],
    [[...GALLERY, 'icon', 'fontFamily'], 'FontAwesome5_Regular', false],
    [
      [...GALLERY, 'icon'],
      { ...appDefinition.activities[0]?.definition.icon, fontFamily: 'FontAwesome5_Solid', codePoint: 0 },
      true,
    ],
    [
      [...GALLERY, 'icon'],
      { ...appDefinition.activities[0]?.definition.icon, fontFamily: 'FontAwesome5_Solid', codePoint: -1 },
      false,
    ],
    [[...DASHBOARD, 'actions'], null, true],
    [[...DASHBOARD, 'groups', 0, 'key'], '', false],
    [[...DASHBOARD, 'groups', 0, 'key'], 'k', true],
    [[...DASHBOARD, 'groups', 0, 'route'], 'dashboard', false],
    [[...DASHBOARD, 'headerHeight'], 0, false],
    [[...DASHBOARD, 'gridColumns'], 0, false],
    [[...DASHBOARD, 'gridColumns'], 1.5, false],
    [[...DASHBOARD, 'reservedMarker'], { note: 1 }, false],
    [[...DASHBOARD, 'backgroundImage'], 'downloaded_assets/file.png', false],
    [[...DASHBOARD, 'backgroundImage'], 'downloaded_assets/../file.jpg', false],
    [[...DASHBOARD, 'backgroundImage'], 'pictures/file.jpg', false],
    [[...GALLERY, 'columns'], 0, false],
    [[...GALLERY, 'tileStyle'], 'withCaption', false],
    [[...PICTURE, 'image'], { kind: 'remote', url: 'https://pictures.example.com/moth.jpg' }, true],
    [[...PICTURE, 'image'], { kind: 'remote', url: 'http://pictures.example.com/moth.jpg' }, false],
    [[...PICTURE, 'fileName'], '', false],
    [[...PICTURE, 'fileName'], 'm', true],
    [[...PICTURE, 'description'], 'A moth', true],
    [[...TITLE, 'tile', 'crossAxisCells'], 0, true],
    [[...TITLE, 'tile', 'crossAxisCells'], -1, false],
    [[...TITLE, 'tile', 'crossAxisCells'], 1.5, false],
    [[...TITLE, 'tile', 'mainAxisExtent'], 0, false],
    [[...TITLE, 'titleStyle'], undefined, true],
    [[...CARD, 'tile', 'mainAxisCells'], 0, false],
    [[...CARD, 'subtitleStyle'], undefined, true],
    [[...CARD, 'captionBandColor'], -1, false],
    [['drawer', 'entries', 1, 'height'], 0, true],
    [['drawer', 'entries', 1, 'height'], -1, false],
    [['drawer', 'entries', 1, 'endIndent'], -1, false],
    [['drawer', 'entries', 1, 'endIndent'], 0, true],
    [['drawer', 'entries', 1, 'indent'], 0, true],
    [['drawer', 'entries', 1, 'thickness'], 0, true],
    [['drawer', 'entries', 1, 'color'], 0x1ffffffff, false],
    [['appName'], '', false],
    [['appName'], 'M', true],
    [['appVersion'], '', false],
    [['appVersion'], '1', true],
    [['builderVersion'], '', false],
    [['builderVersion'], '1', true],
    [['buildNumber'], 0, false],
    [['appId'], 'app', false],
    [['appId'], 'com.example.app_2', true],
    [['activities'], [], false],
    [['activities'], appDefinition.activities.slice(0, 1), true],
    [['natives'], [{}], false],
    [['interstitialDelayMs'], 0, true],
    [['interstitialDelayMs'], -1, false],
    [['interstitials', 0, 'placementId'], '12_34', true],
    [['interstitials', 0, 'placementId'], '12-34', false],
    [['banners', 0, 'typeKey'], 'facebookInterstitial', false],
    [['initialRoute'], 'dashboard', false],
    [['analyticsUserId'], null, true],
    [['ratePrompt', 'minDays'], 0, true],
    [['ratePrompt', 'minDays'], -1, false],
    [['ratePrompt', 'remindDays'], 0, true],
    [['ratePrompt', 'remindDays'], -1, false],
    [['settingsService', 'baseUrl'], 'http://settings.example.com', false],
    [['settingsService', 'appKey'], '00000000-0000-4000-8000-00000000000', false],
    [['crashReport', 'accountId'], '12a', false],
    [['crashReport', 'dsn'], 'https://key@crash.example.com/sub/42', true],
    [['crashReport', 'dsn'], 'https://key@crash.example.com/42x', false],
    [['activities', 2, 'definition', 'developerPageUrl'], HUB.toUpperCase().replace('HTTPS', 'https'), true],
    [['activities', 2, 'definition', 'developerPageUrl'], HUB.replace('//', '//:secret@'), false],
    [['activities', 2, 'definition', 'developerPageUrl'], `${HUB}#top`, false],
    [['activities', 2, 'definition', 'developerPageUrl'], 'hub/0123456789abcdef0123456789abcdef/', false],
    [['unknownField'], 1, false],
  ])('at %j takes %j: %s', (path, value, accepted) => {
    const check = () => validateAppDefinition(withField(path, value));
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(InvalidDefinitionError);
  });

  it.each([
    [null, '(root)'],
    [withField(['appName'], 7), 'appName'],
    [
      withField([...TITLE, 'padding', 'left'], 'ten'),
      'activities[1].placements.titlecarouselgroup_1632320491_47e1e0fdfa.padding.left',
    ],
    [
      withField([...CARD, 'margin', 'left'], 'ten'),
      'activities[0].placements["/carouselgroup_1632320491_47e1e0fdfa"].margin.left',
    ],
  ])('names where the first bad field is (%#)', (definition, path) => {
    expect(() => validateAppDefinition(definition)).toThrow(`Invalid app definition at ${path}: `);
  });

  // What a bad field must be, as the build's error says it.
  it.each<[Path, unknown, string]>([
    [[...DASHBOARD, 'backgroundImage'], 'pictures/file.jpg', 'an asset path under downloaded_assets/'],
    [
      [...DASHBOARD, 'backgroundImage'],
      'downloaded_assets/../file.jpg',
      'an asset path without ".." segments',
    ],
    [['settingsService', 'baseUrl'], 'http://settings.example.com', 'an https: address'],
    [['settingsService', 'appKey'], 'key', 'a UUID (8-4-4-4-12 hexadecimal digits)'],
    [
      ['crashReport', 'dsn'],
      'key',
      'a crash-report DSN of the form https://<public key>@<host>/<project id>',
    ],
    [
      ['activities', 2, 'definition', 'developerPageUrl'],
      'https://hub.example.com/hub/',
      'a hub page address of the form https://<hub host>/hub/<32 hexadecimal digits>/',
    ],
    [[...APP_BAR, 'titleStyle', 'fontFamily'], 'Arial', 'a bundled font: Roboto or Lato'],
    [['banners', 0, 'placementId'], '12', 'a placement id of two digit groups joined by "_"'],
    [['appId'], 'app', 'a reverse-domain application id'],
  ])('at %j refuses %j as not %s', (path, value, expected) => {
    expect(() => validateAppDefinition(withField(path, value))).toThrow(
      expect.objectContaining({
        name: 'InvalidDefinitionError',
        message: expect.stringContaining(`: ${expected}`),
      }),
    );
  });

  it('answers the definition it was given, and names what a bad field must be', () => {
    expect(validateAppDefinition(appDefinition)).toEqual(appDefinition);
    expect(() => validateAppDefinition(withField(['crashReport', 'accountId'], 'x'))).toThrow(
      'Invalid app definition at crashReport.accountId: a number of decimal digits',
    );
    expect(() => validateAppDefinition(withField([...ACTION, 'icon', 'codePoint'], 0xe238))).toThrow(
      'a "MaterialIcons" code point the runtime draws',
    );
  });
});
