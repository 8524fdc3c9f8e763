import { Device } from '@capacitor/device';

import { readPreviewDevice } from '../previewDevice';

import { createDeviceInfo } from './createDeviceInfo';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

describe('the device info', () => {
  it.each([
    ['the simulated Android device', '?device=android&sdk=19', 19],
    ['a simulated Android device of the default level', '?device=android', 34],
    ['the simulated iOS device', '?device=ios&sdk=19', undefined],
    ['the plain preview', '', undefined],
  ])('answers the SDK level of %s', async (_case, search, level) => {
    await expect(
      createDeviceInfo({ native: false, preview: readPreviewDevice(search) }).androidSdkVersion(),
    ).resolves.toBe(level);
    expect(Device.getInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 29],
    ['ios', undefined],
  ])('asks the device in a native shell (%s)', async (platform, level) => {
    vi.mocked(Device.getInfo).mockResolvedValue({ platform, androidSDKVersion: 29 } as Awaited<
      ReturnType<typeof Device.getInfo>
    >);
    const info = createDeviceInfo({ native: true, preview: readPreviewDevice('?device=android&sdk=19') });
    await expect(info.androidSdkVersion()).resolves.toBe(level);
    vi.mocked(Device.getInfo).mockReset();
  });
});
