/*
 * Checks how the preview's address picks the simulated device: a missing or unknown `device` gives
 * 'other', and the SDK level is 34 unless `sdk` names one.
 */
import { readPlatformEnvironment } from './PlatformEnvironment';

describe('readPlatformEnvironment', () => {
  it.each([
    ['', 'other', 34],
    ['?device=android', 'android', 34],
    ['?device=android&sdk=19', 'android', 19],
    ['?device=ios', 'ios', 34],
    ['?device=desktop', 'other', 34],
  ])('in the preview at %j sees %s (SDK %i)', (search, kind, sdk) => {
    const env = readPlatformEnvironment(search);
    expect(env).toMatchObject({ native: false, kind, preview: { kind, androidSdk: sdk } });
  });
});
