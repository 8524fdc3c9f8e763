import { appDefinition } from '../../test/renderApp';

import { previewDefinition } from './previewDefinition';
import { SECOND_DASHBOARD_ROUTE } from './secondDefinition';

describe('the definition the preview runs', () => {
  it('is the second app when the preview address asks for it', async () => {
    const second = await previewDefinition(appDefinition, true, '?device=android&definition=second');
    expect(second.appName).toBe('Night Lanterns');
    expect(second.initialRoute).toBe(SECOND_DASHBOARD_ROUTE);
  });

  it.each([
    ['on a device, whatever the address', false, '?definition=second'],
    ['for another value', true, '?definition=other'],
    ['without the setting', true, '?device=ios'],
  ])('is this app’s %s', async (_, isPreview, search) => {
    expect(await previewDefinition(appDefinition, isPreview, search)).toBe(appDefinition);
  });
});
