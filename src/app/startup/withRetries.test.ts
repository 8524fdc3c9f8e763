import { withRetries } from './withRetries';

describe('withRetries', () => {
  it('waits each delay in turn after a failure and answers the first success', async () => {
    const waits: number[] = [];
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('one'))
      .mockRejectedValueOnce(new Error('two'))
      .mockResolvedValue('loaded');
    await expect(withRetries(load, [100, 200, 400], async (ms) => void waits.push(ms))).resolves.toBe(
      'loaded',
    );
    expect(waits).toEqual([100, 200]);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives the last failure once the delays are spent', async () => {
    let attempt = 0;
    const load = () => Promise.reject(new Error(`failure ${(attempt += 1)}`));
    await expect(withRetries(load, [1, 1], async () => {})).rejects.toThrow('failure 3');
  });
});
