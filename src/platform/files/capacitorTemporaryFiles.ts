import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64ToBytes, bytesToBase64 } from './base64';
import type { TemporaryFiles } from './TemporaryFiles';

/** A file URI of the native side ("file:///data/…/cache") as an absolute path; web paths stay. */
function uriToPath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  return decodeURIComponent(new URL(uri).pathname);
}

async function blobOrTextToBytes(data: string | Blob): Promise<Uint8Array> {
  if (typeof data === 'string') return base64ToBytes(data);
  return new Uint8Array(await data.arrayBuffer());
}

/**
 * The platform's cache directory through the filesystem plugin: the app's cache folder on devices,
 * the plugin's IndexedDB store in the web preview.
 */
export const capacitorTemporaryFiles = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uriToPath(uri).replace(/\/+$/, '');
  },
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile({ path });
    return blobOrTextToBytes(data);
  },
} satisfies TemporaryFiles;
