import type { ThemeDefinition } from '../../core/definition/ThemeDefinition';
import { appDefinition } from '../../test/renderApp';

import { warmFirstScreenThemes } from './warmFirstScreenThemes';

const steps = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/nextTask', () => ({ nextTask: () => Promise.resolve(void steps.push('task')) }));
vi.mock('../../ui/theme/themeFor', () => ({
  themeFor: (theme: ThemeDefinition) => void steps.push(theme.kind),
}));

describe('warmFirstScreenThemes', () => {
  it('builds the app’s theme and the first screen’s, each in a task of its own', async () => {
    await warmFirstScreenThemes(appDefinition);
    expect(steps).toEqual(['task', 'base', 'task', 'dashboard']);
  });
});
