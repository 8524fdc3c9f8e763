import { Filesystem } from '@capacitor/filesystem';

import { readPreviewDevice } from '../previewDevice';

import { capacitorTemporaryFiles } from './capacitorTemporaryFiles';
import { createTemporaryFiles } from './createTemporaryFiles';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: vi.fn(), writeFile: vi.fn(), readFile: vi.fn() },
}));

afterEach(() => {
  vi.clearAllMocks();
  delete window.__previewCalls;
});

describe('the temporary files', () => {
  it.each([
    ['a device file address as its path', 'file:///data/user/0/app/cache/', '/data/user/0/app/cache'],
    [
      'an escaped one decoded',
      'file:///var/mobile/My%20App/Library/Caches',
      '/var/mobile/My App/Library/Caches',
    ],
    ['a web path as it is, without its trailing slashes', 'CACHE//', 'CACHE'],
  ])('answer %s', async (_case, uri, path) => {
    vi.mocked(Filesystem.getUri).mockResolvedValue({ uri });
    await expect(capacitorTemporaryFiles.temporaryDirectory()).resolves.toBe(path);
    expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
  });

  it('write bytes as base64, creating the folders, and read them back from base64 or a blob', async () => {
    await capacitorTemporaryFiles.writeFile('/c/share/a.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: '/c/share/a.jpg',
      data: '/9j/',
      recursive: true,
    });

    vi.mocked(Filesystem.readFile).mockResolvedValueOnce({ data: '/9j/' });
    await expect(capacitorTemporaryFiles.readFile('/c/share/a.jpg')).resolves.toEqual(
      new Uint8Array([0xff, 0xd8, 0xff]),
    );
    expect(Filesystem.readFile).toHaveBeenCalledWith({ path: '/c/share/a.jpg' });
    vi.mocked(Filesystem.readFile).mockResolvedValueOnce({ data: new Blob([new Uint8Array([1, 2])]) });
    await expect(capacitorTemporaryFiles.readFile('/c/b')).resolves.toEqual(new Uint8Array([1, 2]));
  });

  it.each([
    [
      'the preview records each file written',
      false,
      [{ method: 'writeFile', path: '/c/a', bytes: new Uint8Array([1]) }],
    ],
    ['a device records nothing', true, undefined],
  ])('%s', async (_case, native, recorded) => {
    const files = createTemporaryFiles({ native, preview: readPreviewDevice('?device=android') });
    await files.writeFile('/c/a', new Uint8Array([1]));
    expect(Filesystem.writeFile).toHaveBeenCalledOnce();
    expect(window.__previewCalls?.temporary_files).toEqual(recorded);
  });
});
