import { Capacitor } from '@capacitor/core';
import type { AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';

import { nativeTrackingAuthorization } from './nativeTrackingAuthorization';

function plugin(status: string) {
  return { requestPermission: vi.fn(async () => ({ status: status as AppTrackingStatus })) };
}

describe('nativeTrackingAuthorization', () => {
  it.each([
    ['authorized', 'authorized'],
    ['denied', 'denied'],
    ['restricted', 'restricted'],
    ['notDetermined', 'notDetermined'],
    ['', 'notDetermined'],
  ])('answers the plugin status %j as %j', async (answer, expected) => {
    const tracking = nativeTrackingAuthorization(plugin(answer), () => true);
    await expect(tracking.request()).resolves.toBe(expected);
  });

  it('answers "notSupported" without asking when the shell has no tracking plugin', async () => {
    const missing = plugin('authorized');
    await expect(nativeTrackingAuthorization(missing, () => false).request()).resolves.toBe('notSupported');
    expect(missing.requestPermission).not.toHaveBeenCalled();
  });

  it('asks the shell for the plugin by the name it registers under', async () => {
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    await expect(nativeTrackingAuthorization(plugin('authorized')).request()).resolves.toBe('notSupported');
    expect(available).toHaveBeenCalledWith('AppTrackingTransparency');
    available.mockRestore();
  });

  it('passes a failing question on to the caller', async () => {
    const failing = { requestPermission: vi.fn(async () => Promise.reject(new Error('no window'))) };
    await expect(nativeTrackingAuthorization(failing, () => true).request()).rejects.toThrow('no window');
  });
});
