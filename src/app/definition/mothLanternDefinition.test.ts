import type { AboutDefinition, GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { InvalidDefinitionError, validateAppDefinition } from '../../core/definition/definitionSchema';
import { activityDefinitionsEqual } from '../../core/definition/lookups';
import { DEFAULT_DEPLOYMENT_CONFIG } from '../config/deploymentConfig';

import { buildAppDefinition } from './mothLanternDefinition';

const app = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);
const [galleryEntry, dashboardEntry, aboutEntry] = app.activities;
const gallery = galleryEntry?.definition as GalleryDefinition;
const about = aboutEntry?.definition as AboutDefinition;

describe('the app definition', () => {
  it('passes the record schema as a whole', () => {
    expect(() => validateAppDefinition(app)).not.toThrow();
  });

  it.each([
    [
      'activities[1].definition.route',
      (d: Record<string, unknown>) => setIn(d, ['activities', 1, 'definition', 'route'], 'no-slash'),
    ],
    ['crashReport.dsn', (d: Record<string, unknown>) => setIn(d, ['crashReport', 'dsn'], 'not a url')],
    [
      // a material icon the runtime cannot draw, in the About action that every activity shares
      'activities[0].placements["/carouselgroup_1632320491_47e1e0fdfa"].target.actions[0].icon.codePoint',
      (d: Record<string, unknown>) =>
        setIn(d, ['activities', 1, 'definition', 'actions', 0, 'icon', 'codePoint'], 0xe238),
    ],
    [
      // the card's target is the gallery's own definition, and placements are checked first
      'activities[0].placements["/carouselgroup_1632320491_47e1e0fdfa"].target.pictureSource.pictures[3].image.path',
      (d: Record<string, unknown>) =>
        setIn(
          d,
          ['activities', 0, 'definition', 'pictureSource', 'pictures', 3, 'image', 'path'],
          'downloaded_assets/../../secret.jpg',
        ),
    ],
    [
      // an opacity is a fraction, not a percentage
      'activities[1].definition.theme.appBar.iconTheme.opacity',
      (d: Record<string, unknown>) =>
        setIn(d, ['activities', 1, 'definition', 'theme', 'appBar', 'iconTheme', 'opacity'], 1.5),
    ],
  ])('names the path of the first bad field (%s)', (path, spoil) => {
    const copy = structuredClone(app) as unknown as Record<string, unknown>;
    spoil(copy);
    expect(() => validateAppDefinition(copy)).toThrow(InvalidDefinitionError);
    expect(() => validateAppDefinition(copy)).toThrow(`at ${path}:`);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(app)).toBe(true);
    expect(Object.isFrozen(gallery.pictureSource.pictures[120]?.image)).toBe(true);
    expect(Object.isFrozen(dashboardEntry?.placements)).toBe(true);
  });

  it('shares sub-records by identity', () => {
    const drawerLinks = app.drawer.entries.flatMap((e) => (e.kind === 'activityLink' ? [e.definition] : []));
    expect(drawerLinks).toEqual([dashboardEntry?.definition, gallery]);
    expect(drawerLinks[1]).toBe(gallery);
    const card = galleryEntry?.placements['/carouselgroup_1632320491_47e1e0fdfa'];
    expect(card?.kind === 'activityLinkCard' && card.target).toBe(gallery);
  });

  it('holds the 121 pictures with fixed ends and strictly decreasing, distinct time stamps', () => {
    const built = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG).activities[0]
      ?.definition as GalleryDefinition;
    const pictures = built.pictureSource.pictures;
    expect(pictures).toHaveLength(121);
    expect(pictures.map((p) => p.title).slice(0, 5)).toEqual([
      'f313ae19bddbd383b08cd0d93fd3ca5a',
      'cd102c5a5446387cc2376eed1028bf90',
      'a7cb457276a3996692e364c1b268ac51',
      'Mothlanterns118',
      'Mothlanterns117',
    ]);
    expect(pictures[9]?.title).toBe('Mothlanterns112');
    expect(pictures[120]).toEqual({
      image: {
        kind: 'embedded',
        path: 'downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751719357.jpg',
      },
      title: 'Mothlanterns1',
      description: '',
      fileName: 'Mothlanterns1.jpg',
    });
    const stamps = pictures.map((p) =>
      Number(/file_(\d{13})\.jpg$/.exec(p.image.kind === 'embedded' ? p.image.path : '')?.[1]),
    );
    expect(stamps.every((s, i) => i === 0 || s < (stamps[i - 1] ?? 0))).toBe(true);
    expect(stamps[4]).toBe(1632751732954);
    for (const stamp of stamps.slice(5, 120)) {
      expect(stamp).toBeGreaterThan(1632751719357);
      expect(stamp).toBeLessThan(1632751732954);
    }
    expect(pictures.every((p) => p.fileName === `${p.title}.jpg` && p.description === '')).toBe(true);
  });

  it('searches the gallery by "photo", "gallery" and every title twice', () => {
    const built = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG).activities[0]
      ?.definition as GalleryDefinition;
    expect(built.keywords).toHaveLength(244);
    expect(built.keywords.at(-1)).toBe('Mothlanterns1');
    expect(built.keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'f313ae19bddbd383b08cd0d93fd3ca5a',
      'f313ae19bddbd383b08cd0d93fd3ca5a',
    ]);
  });

  it('keeps the exact notice and rate-prompt texts', () => {
    expect(app.launchNotice.text).toContain('We\u2019ll partner');
    expect(app.launchNotice.text).not.toContain("'");
    expect(app.ratePrompt.message).toContain("won't");
  });

  it('has a developer page on the hub with a 32-digit hexadecimal id', () => {
    expect(new URL(about.developerPageUrl).pathname).toMatch(/^\/hub\/[0-9a-f]{32}\/$/);
  });

  it('compares activity definitions by value, leaving the developer page out', () => {
    expect(
      activityDefinitionsEqual(about, { ...about, developerPageUrl: 'https://elsewhere.example/hub/x/' }),
    ).toBe(true);
    expect(activityDefinitionsEqual(about, { ...about, developerName: 'Someone else' })).toBe(false);
    expect(activityDefinitionsEqual(gallery, structuredClone(gallery))).toBe(true);
  });
});

function setIn(target: Record<string, unknown>, path: readonly (string | number)[], value: unknown): void {
  let node: Record<string | number, unknown> = target;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1] as string | number] = value;
}
