import { fakeTemporaryFiles } from './fakeTemporaryFiles';

describe('the fake temporary files', () => {
  it('keeps the latest bytes of each path, fails a missing one, and fails writes while told to', async () => {
    const files = fakeTemporaryFiles();
    await expect(files.temporaryDirectory()).resolves.toBe('/tmp');
    await files.writeFile('/tmp/a', new Uint8Array([1]));
    await files.writeFile('/tmp/a', new Uint8Array([2]));
    await expect(files.readFile('/tmp/a')).resolves.toEqual(new Uint8Array([2]));
    await expect(files.readFile('/tmp/b')).rejects.toThrow('No file at /tmp/b');
    files.writeFailure = new Error('disk full');
    await expect(files.writeFile('/tmp/c', new Uint8Array([3]))).rejects.toThrow('disk full');
    expect([...files.files.keys()]).toEqual(['/tmp/a']);
  });
});
