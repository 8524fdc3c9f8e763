import { appDefinition, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../test/fixtures/appDefinition';
import { debugPrints } from '../test/unitFixtures';

import { resolveMemberships } from './resolveGroups';

describe('resolveMemberships', () => {
  it('leaves out, and prints, a membership that names no placed view', () => {
    const views = resolveMemberships(appDefinition, [
      { route: GALLERY_ROUTE, key: 'missing' },
      { route: '/nowhere', key: 'any' },
    ]);
    expect(views).toEqual([]);
    expect(debugPrints).toEqual([
      `No placement "missing" in the activity "${GALLERY_ROUTE}"`,
      'No placement "any" in the activity "/nowhere"',
    ]);
  });

  it('resolves the placed views in the order of the memberships', () => {
    const dashboard = appDefinition.activities.find((entry) => entry.definition.route === DASHBOARD_ROUTE);
    const keys = Object.keys(dashboard?.placements ?? {});
    const views = resolveMemberships(
      appDefinition,
      [...keys].reverse().map((key) => ({ route: DASHBOARD_ROUTE, key })),
    );
    expect(views).toEqual([...keys].reverse().map((key) => dashboard?.placements[key]));
    expect(debugPrints).toEqual([]);
  });
});
