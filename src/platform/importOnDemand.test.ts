import { importOnDemand } from './importOnDemand';

const failing = (message: string) => () => Promise.reject(new TypeError(message));

describe('importOnDemand', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: '],
    ['Firefox', 'error loading dynamically imported module: '],
  ])('imports a failed chunk of the app again under a new address (%s)', async (_engine, text) => {
    const chunk = new URL('/assets/Viewer-abc.js?retry=3', window.location.href).href;
    const importAddress = vi.fn(async () => ({ Viewer: 'code' }));
    await expect(importOnDemand(failing(`${text}${chunk}`), importAddress)).resolves.toEqual({
      Viewer: 'code',
    });
    const [[address]] = importAddress.mock.calls as unknown as [[string]];
    expect(address).toMatch(/\/assets\/Viewer-abc\.js\?retry=\d+$/);
    expect(address).not.toContain('retry=3');
  });

  it.each([
    ['names no address (WebKit)', 'Importing a module script failed.'],
    ['names another site', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js'],
    ['is not a fetch failure', 'Unable to preload CSS for /assets/Viewer.css'],
  ])('gives the failure back when it %s', async (_case, message) => {
    const importAddress = vi.fn(async () => ({}));
    await expect(importOnDemand(failing(message), importAddress)).rejects.toThrow(message);
    expect(importAddress).not.toHaveBeenCalled();
  });
});
