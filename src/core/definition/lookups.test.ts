import { appDefinition as app } from '../../test/fixtures/appDefinition';

import { activityActions, findEntryByRoute, resolveEntryForScreen } from './lookups';

describe('findEntryByRoute', () => {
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
