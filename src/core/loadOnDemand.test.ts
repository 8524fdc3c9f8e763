import { strictModuleEngine } from '../test/strictModuleEngine';

import { loadOnDemand } from './loadOnDemand';

const chunk = { Viewer: 'viewer code' };

describe('loadOnDemand', () => {
  it('loads once for callers that overlap and keeps what arrived', async () => {
    const engine = strictModuleEngine(chunk);
    engine.online = true;
    const get = loadOnDemand(engine.importChunk, (m) => m.Viewer, engine.importAddress);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['viewer code', 'viewer code']);
    await expect(get()).resolves.toBe('viewer code');
    expect(engine.requests).toHaveLength(1);
  });

  it('fetches again after a failed load, under a new address where the engine keeps the failure', async () => {
    const engine = strictModuleEngine(chunk);
    const get = loadOnDemand(engine.importChunk, (m) => m.Viewer, engine.importAddress);
    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).rejects.toThrow('Failed to fetch');
    engine.online = true;
    await expect(get()).resolves.toBe('viewer code');
    await expect(get()).resolves.toBe('viewer code');
    // Each try asked for an address not tried before; the first kept its failure.
    expect(new Set(engine.requests).size).toBe(engine.requests.length);
    expect(engine.requests.at(-1)).toMatch(/\/assets\/Chunk-abc123\.js\?retry=\d+$/);
  });

  it('tries the same load again when the failure names no module (a stylesheet)', async () => {
    const load = vi
      .fn<() => Promise<typeof chunk>>()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for /assets/Viewer.css'))
      .mockResolvedValue(chunk);
    const get = loadOnDemand(load, (m) => m.Viewer);
    await expect(get()).rejects.toThrow('Unable to preload CSS');
    await expect(get()).resolves.toBe('viewer code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
