import { readPreviewDevice } from '../previewDevice';

import { BodyTooLargeError } from './HttpClient';
import type { HttpClient } from './HttpClient';
import { withPreviewSettingsService } from './previewSettingsService';

const PLACEHOLDER_PING = 'https://settings.example.invalid/v3/ping/?_v=3';
const REAL_PING = 'https://settings.example.com/v3/ping/?_v=3';

function setUp(search: string) {
  const network: HttpClient = {
    get: vi.fn(async () => ({ status: 200, contentType: null, body: new TextEncoder().encode('network') })),
  };
  const calls: unknown[] = [];
  const http = withPreviewSettingsService(network, readPreviewDevice(search), {
    record: (service, call) => calls.push([service, call]),
  });
  return { http, network, calls };
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('the preview settings service', () => {
  it.each([
    ['an empty object by default', '', '{}'],
    ['the answer the address gives', '?settingsAnswer=%7B%22isEnabled%22%3Afalse%7D', '{"isEnabled":false}'],
  ])('answers the placeholder host in the page with %s and records the ping', async (_case, search, body) => {
    const { http, network, calls } = setUp(search);
    const response = await http.get(PLACEHOLDER_PING, { timeoutMs: 1000 });
    expect(response).toMatchObject({ status: 200, contentType: 'application/json; charset=utf-8' });
    expect(text(response.body)).toBe(body);
    expect(network.get).not.toHaveBeenCalled();
    expect(calls).toEqual([['settings', { url: PLACEHOLDER_PING }]]);
  });

  it('holds the body cap on its own answer, 64 KiB unless the caller names one', async () => {
    const { http } = setUp(`?settingsAnswer=${'x'.repeat(64 * 1024)}`);
    await expect(http.get(PLACEHOLDER_PING, { timeoutMs: 1000 })).resolves.toBeDefined();
    await expect(
      http.get(PLACEHOLDER_PING, { timeoutMs: 1000, maxBytes: 64 * 1024 - 1 }),
    ).rejects.toBeInstanceOf(BodyTooLargeError);
    const { http: longer } = setUp(`?settingsAnswer=${'x'.repeat(64 * 1024 + 1)}`);
    await expect(longer.get(PLACEHOLDER_PING, { timeoutMs: 1000 })).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  it.each([
    ['a real host', '?settingsAnswer=%7B%7D', REAL_PING],
    [
      'the placeholder host when the address asks for the network',
      '?settingsService=network',
      PLACEHOLDER_PING,
    ],
  ])('sends the real request to %s', async (_case, search, url) => {
    const { http, network, calls } = setUp(search);
    const response = await http.get(url, { timeoutMs: 1000 });
    expect(text(response.body)).toBe('network');
    expect(network.get).toHaveBeenCalledWith(url, { timeoutMs: 1000 });
    expect(calls).toEqual([]);
  });
});
