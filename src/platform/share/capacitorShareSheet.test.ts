import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { capacitorShareSheet } from './capacitorShareSheet';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: 'file:///cache/shared/Moth.jpg' })) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

describe('capacitorShareSheet', () => {
  it('writes the picture to a cache file under its own name and shares that file', async () => {
    await capacitorShareSheet.shareFile({
      title: 'Share wallpaper',
      mimeType: 'image/*',
      fileName: 'Moth.jpg',
      bytes: new Uint8Array([0xff, 0xd8, 0xff]),
    });
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'shared/Moth.jpg',
      data: '/9j/',
      directory: Directory.Cache,
      recursive: true,
    });
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Share wallpaper',
      dialogTitle: 'Share wallpaper',
      files: ['file:///cache/shared/Moth.jpg'],
    });
  });

  it('shares nothing when the file could not be written', async () => {
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('disk full'));
    vi.mocked(Share.share).mockClear();
    const request = { title: 't', mimeType: 'image/*', fileName: 'a.jpg', bytes: new Uint8Array() };
    await expect(capacitorShareSheet.shareFile(request)).rejects.toThrow('disk full');
    expect(Share.share).not.toHaveBeenCalled();
  });
});
