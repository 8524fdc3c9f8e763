import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';
import { GALLERY_ROUTE, appDefinition } from '../../test/fixtures/appDefinition';
import {
  LANTERN_GALLERY_ROUTE,
  NIGHT_GALLERY_ROUTE,
  secondDefinition,
} from '../../test/fixtures/secondDefinition';
import { galleryIn } from '../../test/unitFixtures';

import { searchActivities } from './searchActivities';

const routes = (results: readonly ActivityDefinition[]) => results.map((definition) => definition.route);

/** An app whose activities carry the given keyword lists, routes "/a", "/b", … in order. */
function appWithKeywords(...lists: string[][]): AppDefinition {
  const template = appDefinition.activities.find((entry) => entry.kind === 'about');
  if (!template || template.kind !== 'about') throw new Error('About is part of the app');
  return {
    ...appDefinition,
    activities: lists.map((keywords, index) => ({
      kind: 'about',
      placements: {},
      definition: { ...template.definition, route: `/${String.fromCharCode(97 + index)}`, keywords },
    })),
  };
}

describe('searchActivities', () => {
  it.each(['photo', 'gallery', 'PHOTO', 'galery'])('finds this app gallery for "%s"', (query) => {
    expect(routes(searchActivities(query, appDefinition))).toEqual([GALLERY_ROUTE]);
  });

  it('does not find the gallery by a picture title that only occurs late in its keywords', () => {
    const late = galleryIn(appDefinition).keywords.join(' ').indexOf('Mothlanterns42');
    expect(late).toBeGreaterThan(60);
    expect(searchActivities('Mothlanterns42', appDefinition)).toEqual([]);
  });

  it('never finds activities without keywords (the dashboard and About)', () => {
    const found = ['Moth lantern wallpapers', 'About', 'dashboard', 'a', 'photo'].flatMap((query) =>
      routes(searchActivities(query, appDefinition)),
    );
    expect(found.every((route) => route === GALLERY_ROUTE)).toBe(true);
  });

  it('matches a query of spaces like any other text', () => {
    const app = appWithKeywords(['night moth'], ['lantern']);
    // A space is found inside "night moth" only; a blank query is not "everything".
    expect(routes(searchActivities(' ', app))).toEqual(['/a']);
    expect(routes(searchActivities('     ', appWithKeywords(['x'])))).toEqual([]);
  });

  it('returns activities with identical keywords together, in list order, at their shared rank', () => {
    const results = searchActivities('moth', secondDefinition);
    expect(routes(results)).toEqual([NIGHT_GALLERY_ROUTE, LANTERN_GALLERY_ROUTE]);

    const app = appWithKeywords(['zebra', 'moth'], ['moth'], ['zebra', 'moth']);
    expect(routes(searchActivities('moth', app))).toEqual(['/b', '/a', '/c']);
  });

  it('sorts by score, an exact key first', () => {
    const app = appWithKeywords(['lanterns'], ['lantern']);
    expect(routes(searchActivities('lantern', app))).toEqual(['/b', '/a']);
  });

  it.each([
    // Scores 0.57 and 0.65 on either side of the 0.6 threshold.
    ['a third of the letters wrong', 'nigxxxx', ['/a']],
    ['too many letters wrong', 'xxxth', []],
    // 31 characters in, still within the reach of the match location.
    ['a word further along the keywords', 'lantern', ['/a', '/b']],
  ])('finds %s up to its fuzziness and reach', (_name, query, found) => {
    const app = appWithKeywords(['night moth lantern light'], [`${'a'.repeat(30)} lantern`]);
    expect(routes(searchActivities(query, app))).toEqual(found);
  });

  it('reaches an exact word until its distance from the start alone passes the threshold', () => {
    // "lantern" at 58 scores 0.58, at 63 it scores 0.63.
    const app = appWithKeywords([`${'a'.repeat(57)} lantern`], [`${'a'.repeat(62)} lantern`]);
    expect(routes(searchActivities('lantern', app))).toEqual(['/a']);
  });

  it('ranks a key starting with the query before one that has it two letters in', () => {
    const app = appWithKeywords(['a lantern'], ['lantern light']);
    expect(routes(searchActivities('lantern', app))).toEqual(['/b', '/a']);
  });

  it('scores an exact word by its best match, not by a worse one further along', () => {
    // The whole word 12 letters in (0.12) beats the word split in two 6 letters in (0.17).
    const app = appWithKeywords(['night moth light'], ['night wings mothlight']);
    expect(routes(searchActivities('mothlight', app))).toEqual(['/b', '/a']);
  });

  describe('long queries', () => {
    const app = appWithKeywords(['night moth'], ['lantern light'], ['c++ (plus)']);

    it('matches a 33-character query word by word', () => {
      const query = 'zzzzzzzzzz yyyyyyyyyy lantern qqq';
      expect(query).toHaveLength(33);
      expect(routes(searchActivities(query, app))).toEqual(['/b']);
    });

    it('keeps a 32-character query fuzzy', () => {
      const query = 'zzzzzzzzzz yyyyyyyyyy lantern qq';
      expect(query).toHaveLength(32);
      expect(searchActivities(query, app)).toEqual([]);
    });

    it('escapes characters special in regular expressions and ignores empty words', () => {
      expect(routes(searchActivities('(plus)   c++   nothing-else-here-at-all ', app))).toEqual(['/c']);
      expect(searchActivities(' '.repeat(40), app)).toEqual([]);
    });
  });

  it('gives an empty list for an empty query', () => {
    expect(searchActivities('', appDefinition)).toEqual([]);
  });
});
