import { loadOnDemand } from './loadOnDemand';

describe('loadOnDemand', () => {
  it('loads once for callers that overlap and keeps what arrived', async () => {
    const load = vi.fn(async () => 'code');
    const get = loadOnDemand(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('chunk dropped')).mockResolvedValue('code');
    const get = loadOnDemand(load);
    await expect(get()).rejects.toThrow('chunk dropped');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
