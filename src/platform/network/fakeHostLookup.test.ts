import { fakeHostLookup } from './fakeHostLookup';

describe('the fake host lookup', () => {
  it('answers each lookup with the next answer, the last one repeating, and keeps the hosts asked', async () => {
    const address = [new Uint8Array([192, 0, 2, 1])];
    const offline = new Error('offline');
    const lookup = fakeHostLookup(address, offline);
    await expect(lookup.lookup('a.example')).resolves.toBe(address);
    await expect(lookup.lookup('b.example')).rejects.toBe(offline);
    await expect(lookup.lookup('c.example')).rejects.toBe(offline);
    expect(lookup.hosts).toEqual(['a.example', 'b.example', 'c.example']);
    await expect(fakeHostLookup().lookup('d.example')).resolves.toEqual([]);
  });
});
