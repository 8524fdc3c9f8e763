import { appDefinition as app } from '../../test/fixtures/appDefinition';
import { secondDefinition } from '../../test/fixtures/secondDefinition';

import { ABOUT_ROUTE } from './aboutRoute';
import {
  activityActions,
  activityThemeDefinition,
  appHasSearch,
  findEntryByRoute,
  hasSearchAction,
  resolveEntryForScreen,
} from './lookups';

describe('findEntryByRoute', () => {
  // The drawer opens the fixed route: both apps must list their About entry under it.
  it.each([
    ['this app', app],
    ['the second app', secondDefinition],
  ])("finds %s's About entry under the runtime's fixed route", (_name, definition) => {
    expect(findEntryByRoute(definition, ABOUT_ROUTE)?.kind).toBe('about');
  });

  it('finds the About entry by its fixed route and nothing for an unknown route', () => {
    expect(findEntryByRoute(app, '/about')?.kind).toBe('about');
    expect(findEntryByRoute(app, '/nowhere')).toBeNull();
  });

  it('answers About’s own empty actions while the others have exactly the About action', () => {
    const [gallery, dashboard, about] = app.activities.map((e) => e.definition);
    expect(about && activityActions(about)).toEqual([]);
    expect(about?.actions).toHaveLength(1);
    expect(gallery && activityActions(gallery)).toHaveLength(1);
    expect(dashboard && activityActions(dashboard)).toHaveLength(1);
  });
});

describe('resolveEntryForScreen', () => {
  it("builds an entry's screen from the app's entry of that route, else from the entry itself", () => {
    const [gallery] = app.activities;
    if (gallery?.kind !== 'gallery') throw new Error('the fixture starts with a gallery');
    const copy = { ...gallery };
    const stray = { ...gallery, definition: { ...gallery.definition, route: '/nowhere' } };
    expect(resolveEntryForScreen(app, copy)).toBe(gallery);
    expect(resolveEntryForScreen(app, stray)).toBe(stray);
  });
});

describe('search and theme lookups', () => {
  const [gallery, dashboard, about] = app.activities.map((e) => e.definition);

  it('finds search in an app bar only where an action opens it', () => {
    const second = secondDefinition.activities.map((e) => e.definition);
    expect([hasSearchAction(null), hasSearchAction([]), hasSearchAction(gallery?.actions ?? [])]).toEqual([
      false,
      false,
      false,
    ]);
    expect(second.map((d) => hasSearchAction(activityActions(d)))).toEqual([true, true, true, false]);
    expect([appHasSearch(app), appHasSearch(secondDefinition)]).toEqual([false, true]);
  });

  it("draws an activity in its own theme, else in the app's", () => {
    expect(dashboard && activityThemeDefinition(dashboard, app).kind).toBe('dashboard');
    expect(gallery && activityThemeDefinition(gallery, app).kind).toBe('gallery');
    expect(about && activityThemeDefinition(about, app)).toBe(app.theme);
  });
});
