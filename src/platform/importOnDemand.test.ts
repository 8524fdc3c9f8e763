import { importOnDemand } from './importOnDemand';

const failing = (message: string) => () => Promise.reject(new TypeError(message));

describe('importOnDemand', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: '],
    ['Firefox', 'error loading dynamically imported module: '],
  ])('imports a failed chunk of the app again under a new address (%s)', async (_engine, text) => {
    const chunk = new URL('/assets/Viewer-abc.js?retry=0', window.location.href).href;
    const importAddress = vi.fn(async () => ({ Viewer: 'code' }));
    await expect(importOnDemand(failing(`${text}${chunk}`), importAddress)).resolves.toEqual({
      Viewer: 'code',
    });
    const [[address]] = importAddress.mock.calls as unknown as [[string]];
    expect(address).toMatch(/\/assets\/Viewer-abc\.js\?retry=\d+$/);
    expect(address).not.toContain('retry=0');
  });

  it('asks for a new address at each later failure, without the old query or fragment', async () => {
    const chunk = new URL('/assets/Viewer-abc.js?v=1#top', window.location.href).href;
    const importAddress = vi.fn(async (_address: string) => ({}));
    const failed = failing(`Failed to fetch dynamically imported module: ${chunk}`);
    await importOnDemand(failed, importAddress);
    await importOnDemand(failed, importAddress);
    const [first, second] = importAddress.mock.calls.map(([address]) => address);
    expect(first).toMatch(/^http:\/\/[^/]+\/assets\/Viewer-abc\.js\?retry=\d+$/);
    expect(second).toMatch(/^http:\/\/[^/]+\/assets\/Viewer-abc\.js\?retry=\d+$/);
    expect(second).not.toBe(first);
  });

  it('imports a chunk again when the page is deeper than the app’s root', async () => {
    window.history.replaceState(null, '', '/gallery/picture');
    const importAddress = vi.fn(async () => ({}));
    const chunk = new URL('/assets/Viewer-abc.js', window.location.href).href;
    await importOnDemand(failing(`Failed to fetch dynamically imported module: ${chunk}`), importAddress);
    window.history.replaceState(null, '', '/');
    expect(importAddress).toHaveBeenCalledOnce();
  });

  it('gives back a failure that is not an error as it came', async () => {
    const importAddress = vi.fn(async () => ({}));
    const failure = { message: 'Failed to fetch dynamically imported module: /assets/a.js' };
    await expect(importOnDemand(() => Promise.reject(failure), importAddress)).rejects.toBe(failure);
    expect(importAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['names no address (WebKit)', 'Importing a module script failed.'],
    ['names another site', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js'],
    ['is not a fetch failure', 'Unable to preload CSS for /assets/Viewer.css'],
    ['names no readable address', 'Failed to fetch dynamically imported module: http://[broken'],
  ])('gives the failure back when it %s', async (_case, message) => {
    const importAddress = vi.fn(async () => ({}));
    await expect(importOnDemand(failing(message), importAddress)).rejects.toThrow(message);
    expect(importAddress).not.toHaveBeenCalled();
  });
});
